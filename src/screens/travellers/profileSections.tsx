// The profile form's first two sections: the person, and how to reach them.
import { StyleSheet, View } from 'react-native';

import { FormDropdown } from '../../kit/dropdowns';
import { NOTHING_CHOSEN } from '../../kit/fieldRules';
import { LabelledField } from '../../kit/LabelledField';

import {
  DateOfBirthField,
  DiallingFields,
  NameFields,
  NationalityField,
  optionRow,
} from './formFields';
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
  const { messages, refs } = form;
  return (
    <>
      {/* the e-mail field is hidden, so the focus moves on past it */}
      <NameFields form={form} autoCapitalize="none" next={refs.contactNo} />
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
      <NationalityField form={form} />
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
  const { refs, textField } = form;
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
      <DiallingFields
        form={form}
        codeLabel="ISD Code *"
        onNumberDone={() => refs.address.current?.focus()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
