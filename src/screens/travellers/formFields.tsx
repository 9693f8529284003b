// Field blocks the traveller form and the profile form both draw, on the kit's labelled
// field: the two days, and the two picture slots.
import { StyleSheet, Text, View } from 'react-native';

import { LabelledField } from '../../kit/LabelledField';
import type { OptionItem } from '../../kit/options';
import { SharedStyleSheet } from '../../kit/theme';
import type { MemberForm } from './useMemberForm';

type Form<S extends string> = Pick<
  MemberForm<S>,
  'page' | 'messages' | 'dateOfBirth' | 'setDateOfBirth' | 'expiryDate' | 'setExpiryDate' | 'slots'
>;

export function DateOfBirthField<S extends string>({ form }: { form: Form<S> }) {
  return (
    <LabelledField
      kind="date"
      label="Date of Birth *"
      message={form.messages.dateOfBirth}
      value={form.dateOfBirth}
      limit="notAfterToday"
      onChange={form.setDateOfBirth}
      testID={`${form.page}.dateOfBirth`}
    />
  );
}

export function ExpiryDateField<S extends string>({ form }: { form: Form<S> }) {
  return (
    <LabelledField
      kind="date"
      label="Passport Expiry Date *"
      message={form.messages.expiryDate}
      value={form.expiryDate}
      limit="notBeforeToday"
      onChange={form.setExpiryDate}
      testID={`${form.page}.expiryDate`}
    />
  );
}

/** The passport picture and the photo; each slot's name is also the chooser's message. */
export function PictureFields<S extends string>({
  form,
  passport,
  photo,
}: {
  form: Form<S>;
  passport: S;
  photo: S;
}) {
  const { slots } = form;
  return (
    <>
      <LabelledField
        kind="picture"
        label="Upload Coloured Passport *"
        uri={slots.pictures[passport]?.uri}
        onPress={() => slots.choose(passport, passport)}
        testID={`${form.page}.passportPhoto`}
      />
      <LabelledField
        kind="picture"
        label="Upload Coloured Photo *"
        uri={slots.pictures[photo]?.uri}
        onPress={() => slots.choose(photo, photo)}
        testID={`${form.page}.photo`}
      />
    </>
  );
}

/** A dropdown row: the option's label. */
export function optionRow(option: OptionItem) {
  return (
    <View style={styles.optionRow}>
      <Text style={SharedStyleSheet.Searchboxderopdown_text}>{String(option.label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  optionRow: { paddingHorizontal: 12, paddingVertical: 10 },
});
