// The applicant's names, birthday and gender.
import { Text } from 'react-native';

import { FormDropdown, SharedStyleSheet, type OptionItem } from '../../kit';
import { LabelledField } from '../../kit/LabelledField';

import { FormSection, type FocusChain, type SectionProps } from './FormSection';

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
  return (
    <FormSection id="personal" title="Personal Info" open={open} onToggle={onToggle}>
      <LabelledField
        kind="text"
        label="First Name *"
        message={messages.firstName}
        value={fields.firstName}
        onChangeText={(firstName) => set({ firstName })}
        autoCapitalize="characters"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => chain.lastName.current?.focus()}
        testID="applicationForm.firstName"
      />
      <LabelledField
        kind="text"
        label="Last Name *"
        message={messages.lastName}
        customref={chain.lastName}
        value={fields.lastName}
        onChangeText={(lastName) => set({ lastName })}
        autoCapitalize="characters"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => chain.email.current?.focus()}
        testID="applicationForm.lastName"
      />
      <LabelledField
        kind="date"
        label="Date of Birth *"
        message={messages.dateOfBirth}
        value={fields.dateOfBirth}
        limit="notAfterToday"
        onChange={(dateOfBirth) => set({ dateOfBirth })}
        testID="applicationForm.dateOfBirth"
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
