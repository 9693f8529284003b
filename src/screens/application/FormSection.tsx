// One folding section of the application form, and what every section is handed.
import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import { FoldingSection } from '../../kit/FoldingSection';

import type { FieldChange, FormFields, SetFields } from './applicationFormFields';
import type { FieldMessages } from './applicationFormRules';

export type SectionKey = 'personal' | 'contact' | 'documents' | 'address' | 'travel';

export interface SectionProps {
  fields: FormFields;
  set: SetFields;
  messages: FieldMessages;
  open: boolean;
  onToggle: () => void;
}

/** The texts "next" on the keyboard walks through, across the sections. */
export interface FocusChain {
  lastName: RefObject<TextInput | null>;
  email: RefObject<TextInput | null>;
  contactNo: RefObject<TextInput | null>;
  passportNo: RefObject<TextInput | null>;
}

/** The typed texts: each has its message under the same name, and one length limit. */
type TextKey = 'firstName' | 'lastName' | 'email' | 'contactNo' | 'passportNo';
type DateKey = 'dateOfBirth' | 'passportExpiry';
type FieldSource = Pick<SectionProps, 'fields' | 'set' | 'messages'>;

/** The value, change, message, limit and id of one typed text. */
export function textProps({ fields, set, messages }: FieldSource, key: TextKey) {
  return {
    value: fields[key],
    onChangeText: (text: string) => set({ [key]: text } as FieldChange),
    message: messages[key],
    maxLength: 30,
    testID: `applicationForm.${key}`,
  };
}

/** The value, change, message and id of one of the two days. */
export function dateProps({ fields, set, messages }: FieldSource, key: DateKey) {
  return {
    value: fields[key],
    onChange: (day: Date) => set({ [key]: day } as FieldChange),
    message: messages[key],
    testID: `applicationForm.${key}`,
  };
}

export function FormSection({
  id,
  title,
  open,
  onToggle,
  children,
}: {
  id: SectionKey;
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const prefix = `applicationForm.section.${id}`;
  return (
    <FoldingSection
      look="framed"
      open={open}
      title={title}
      onToggle={onToggle}
      testIDs={{ section: prefix, toggle: `${prefix}.toggle`, body: `${prefix}.fields` }}
    >
      {children}
    </FoldingSection>
  );
}
