// One folding section of the application form, and what every section is handed.
import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import { FoldingSection } from '../../kit/FoldingSection';

import type { FormFields, SetFields } from './applicationFormFields';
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
