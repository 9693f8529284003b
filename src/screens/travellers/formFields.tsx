// What the traveller form and the profile form both draw: a labelled field with its message,
// and a picture slot with its preview.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePickerField, type DateLimit } from '../../kit/DatePickerField';
import { FormTextField, type RefTextFieldProps } from '../../kit/fields';
import { FieldError, FieldLabel } from '../../kit/formParts';
import { AppIcon } from '../../kit/Icon';
import type { OptionItem } from '../../kit/options';
import type { PictureSlots } from '../../kit/pictures';
import { SearchPickerField, type SearchPicker } from '../../kit/SearchPickerSheet';
import { FontFamilies, SharedStyleSheet } from '../../kit/theme';

/** The label above the control and, while it says something, the red message under it. */
export function Field({
  label,
  message,
  testID,
  children,
}: {
  label: string;
  message: string;
  /** The message is `testID.error`. */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      {children}
      <FieldError message={message} testID={`${testID}.error`} />
    </View>
  );
}

type Labelled = { label: string; message: string; testID: string };

/** A text box under its label; the box and the message share the field's test id. */
export function TextField({ label, message, testID, ...input }: Labelled & RefTextFieldProps) {
  return (
    <Field label={label} message={message} testID={testID}>
      <FormTextField {...input} testID={testID} />
    </Field>
  );
}

/** A day under its label; an empty one shows nothing. */
export function DateField({
  label,
  message,
  testID,
  value,
  limit,
  onChange,
}: Labelled & { value: Date | null; limit: DateLimit; onChange: (day: Date) => void }) {
  return (
    <Field label={label} message={message} testID={testID}>
      <DatePickerField
        value={value}
        whenEmpty="nothing"
        limit={limit}
        onChange={onChange}
        testID={testID}
      />
    </Field>
  );
}

/** A search picker's box under its label. */
export function PickerField<T extends OptionItem>({
  label,
  message,
  testID,
  picker,
  searchPlaceholder,
}: Labelled & { picker: SearchPicker<T>; searchPlaceholder: string }) {
  return (
    <Field label={label} message={message} testID={testID}>
      <SearchPickerField picker={picker} searchPlaceholder={searchPlaceholder} testID={testID} />
    </Field>
  );
}

/** A picture slot under its label; the slot's name is also the chooser's message. */
export function PictureField<S extends string>({
  label,
  slot,
  slots,
  testID,
}: {
  label: string;
  slot: S;
  slots: { pictures: PictureSlots<S>; choose: (slot: S, message: string) => void };
  testID: string;
}) {
  return (
    <Field label={label} message="" testID={testID}>
      <PictureSlotBox
        uri={slots.pictures[slot]?.uri}
        onPress={() => slots.choose(slot, slot)}
        testID={testID}
      />
    </Field>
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

/** "Choose File", a small preview of the picked picture, and the upload glyph. */
export function PictureSlotBox({
  uri,
  onPress,
  testID,
}: {
  uri: string | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[SharedStyleSheet.inputStyle2_form, styles.slot]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.choose}>Choose File</Text>
      <View style={styles.preview}>
        {uri ? (
          <Image source={{ uri }} style={styles.preview} testID={`${testID}.preview`} />
        ) : null}
      </View>
      <AppIcon set="Feather" name="upload" size={22} color="#000000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  optionRow: { paddingHorizontal: 12, paddingVertical: 10 },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  choose: { flex: 1, fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
  preview: { width: 40, height: 40, marginRight: 10 },
});
