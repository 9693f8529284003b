// Field blocks the traveller form and the profile form both draw, on the kit's labelled
// field: the names, the nationality, the dialling code with the number, the two days,
// and the two picture slots.
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { LabelledField } from '../../kit/LabelledField';
import type { OptionItem } from '../../kit/options';
import { SharedStyleSheet } from '../../kit/theme';

import { TEXT_LIMIT, type MemberForm } from './useMemberForm';

type Form<S extends string> = Pick<
  MemberForm<S>,
  | 'page'
  | 'messages'
  | 'dateOfBirth'
  | 'setDateOfBirth'
  | 'expiryDate'
  | 'setExpiryDate'
  | 'slots'
  | 'textField'
  | 'refs'
  | 'nationality'
  | 'isdCode'
>;

/** First and last name; the last one hands the focus on to `next`. */
export function NameFields<S extends string>({
  form,
  autoCapitalize,
  next,
}: {
  form: Form<S>;
  autoCapitalize: 'none' | 'characters';
  next: RefObject<TextInput | null>;
}) {
  const { refs, textField } = form;
  return (
    <>
      <LabelledField
        kind="text"
        label="First Name *"
        {...textField('firstName')}
        autoCapitalize={autoCapitalize}
        maxLength={TEXT_LIMIT}
        returnKeyType="next"
        onSubmitEditing={() => refs.lastName.current?.focus()}
      />
      <LabelledField
        kind="text"
        label="Last Name *"
        {...textField('lastName')}
        customref={refs.lastName}
        autoCapitalize={autoCapitalize}
        maxLength={TEXT_LIMIT}
        returnKeyType="next"
        onSubmitEditing={() => next.current?.focus()}
      />
    </>
  );
}

export function NationalityField<S extends string>({ form }: { form: Form<S> }) {
  return (
    <LabelledField
      kind="picker"
      label="Nationality *"
      message={form.messages.nationality}
      picker={form.nationality}
      searchPlaceholder="Search nationality......"
      testID={`${form.page}.nationality`}
    />
  );
}

/** The dialling-code sheet and the number typed after it. */
export function DiallingFields<S extends string>({
  form,
  codeLabel,
  onNumberDone,
  last,
}: {
  form: Form<S>;
  codeLabel: string;
  onNumberDone: () => void;
  /** The number is the form's last text: its key reads "done". */
  last?: boolean;
}) {
  const { refs, textField } = form;
  return (
    <>
      <LabelledField
        kind="picker"
        label={codeLabel}
        message={form.messages.isdCode}
        picker={form.isdCode}
        searchPlaceholder="Search ISD code......"
        testID={`${form.page}.isdCode`}
      />
      <LabelledField
        kind="text"
        label="Contact No *"
        {...textField('contactNo')}
        customref={refs.contactNo}
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={TEXT_LIMIT}
        returnKeyType={last ? 'done' : 'next'}
        onSubmitEditing={onNumberDone}
      />
    </>
  );
}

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
