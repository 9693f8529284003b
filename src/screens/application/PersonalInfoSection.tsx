// The applicant's names, birthday and gender.
import { Text } from 'react-native';

import { FormDropdown, SharedStyleSheet, type OptionItem } from '../../kit';
import { LabelledField } from '../../kit/LabelledField';

import {
  dateProps,
  FormSection,
  textProps,
  type FocusChain,
  type SectionProps,
} from './FormSection';

const GENDERS: OptionItem[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

export function PersonalInfoSection({
  fields,
  set,
  messages,
  open,
  onToggle,
  chain,
}: SectionProps & { chain: FocusChain }) {
  const source = { fields, set, messages };
  return (
    <FormSection id="personal" title="Personal Info" open={open} onToggle={onToggle}>
      <LabelledField
        kind="text"
        label="First Name *"
        {...textProps(source, 'firstName')}
        autoCapitalize="characters"
        returnKeyType="next"
        onSubmitEditing={() => chain.lastName.current?.focus()}
      />
      <LabelledField
        kind="text"
        label="Last Name *"
        {...textProps(source, 'lastName')}
        customref={chain.lastName}
        autoCapitalize="characters"
        returnKeyType="next"
        onSubmitEditing={() => chain.email.current?.focus()}
      />
      <LabelledField
        kind="date"
        label="Date of Birth *"
        {...dateProps(source, 'dateOfBirth')}
        limit="notAfterToday"
      />
      <LabelledField
        kind="own"
        label="Gender *"
        message={messages.gender}
        testID="applicationForm.gender"
      >
        <FormDropdown
          data={GENDERS}
          value={fields.gender}
          onChange={(option) => set({ gender: String(option.value) })}
          placeholder="Select Gender"
          search={false}
          renderItem={(option) => (
            <Text style={SharedStyleSheet.Searchboxderopdown_text}>{option.label}</Text>
          )}
          testID="applicationForm.gender"
        />
      </LabelledField>
    </FormSection>
  );
}
