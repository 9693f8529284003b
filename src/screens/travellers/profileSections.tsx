// The profile form's first two sections: the person, and how to reach them.
import { StyleSheet, View } from 'react-native';

import { FormDropdown } from '../../kit/dropdowns';
import { NOTHING_CHOSEN } from '../../kit/fieldRules';
import { LabelledField } from '../../kit/LabelledField';
import { DateOfBirthField, optionRow } from './formFields';
import { TEXT_LIMIT } from './useMemberForm';
import type { useProfileForm } from './useProfileForm';

type Profile = ReturnType<typeof useProfileForm>;

export const GENDER_OPTIONS = [
  { label: 'Select Gender', value: NOTHING_CHOSEN },
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

export function PersonalFields({ profile }: { profile: Profile }) {
  const { form } = profile;
  const { messages, refs, textField } = form;
  return (
    <>
      <LabelledField
        kind="text"
        label="First Name *"
        {...textField('firstName')}
        autoCapitalize="none"
        maxLength={TEXT_LIMIT}
        returnKeyType="next"
        onSubmitEditing={() => refs.lastName.current?.focus()}
      />
      <LabelledField
        kind="text"
        label="Last Name *"
        {...textField('lastName')}
        customref={refs.lastName}
        autoCapitalize="none"
        maxLength={TEXT_LIMIT}
        returnKeyType="next"
        // the e-mail field is hidden, so the focus moves on past it
        onSubmitEditing={() => refs.contactNo.current?.focus()}
      />
      <DateOfBirthField form={form} />
      <LabelledField
        kind="own"
        label="Gender *"
        message={messages.gender}
        testID="profileForm.gender"
      >
        <FormDropdown
          data={GENDER_OPTIONS}
          value={profile.gender}
          placeholder="Select Gender"
          renderItem={optionRow}
          onChange={(option) => profile.setGender(String(option.value))}
          testID="profileForm.gender"
        />
      </LabelledField>
      <LabelledField
        kind="picker"
        label="Nationality *"
        message={messages.nationality}
        picker={form.nationality}
        searchPlaceholder="Search nationality......"
        testID="profileForm.nationality"
      />
      <LabelledField
        kind="picker"
        label="Living In *"
        message={messages.livingIn}
        picker={profile.livingIn}
        searchPlaceholder="Search living in......"
        testID="profileForm.livingIn"
      />
    </>
  );
}

export function ContactFields({ profile }: { profile: Profile }) {
  const { form } = profile;
  const { messages, refs, textField } = form;
  return (
    <>
      <View style={styles.hidden}>
        <LabelledField
          kind="text"
          label="Email *"
          {...textField('email')}
          customref={refs.email}
          autoCapitalize="none"
          maxLength={TEXT_LIMIT}
          returnKeyType="next"
          onSubmitEditing={() => refs.contactNo.current?.focus()}
        />
      </View>
      <LabelledField
        kind="picker"
        label="ISD Code *"
        message={messages.isdCode}
        picker={form.isdCode}
        searchPlaceholder="Search ISD code......"
        testID="profileForm.isdCode"
      />
      <LabelledField
        kind="text"
        label="Contact No *"
        {...textField('contactNo')}
        customref={refs.contactNo}
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={TEXT_LIMIT}
        returnKeyType="next"
        onSubmitEditing={() => refs.address.current?.focus()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
