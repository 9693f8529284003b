// A form field under its label, with its red message under it while it says something.
// The control is a text box, a day, a search picker's box, a picture slot, or one the
// page draws itself.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePickerField, type DateLimit } from './DatePickerField';
import { FormTextField, MultilineTextField, type RefTextFieldProps } from './fields';
import { FieldError, FieldLabel } from './formParts';
import { AppIcon } from './Icon';
import type { OptionItem } from './options';
import { SearchPickerField, type SearchPicker } from './SearchPickerSheet';
import { FontFamilies, SharedStyleSheet } from './theme';

type Labelled = {
  label: string;
  /** "" (or none) draws no message. */
  message?: string;
  /** The control's id; the message is `testID.error`. */
  testID: string;
};

export type TextVariant = { kind: 'text'; multiline?: boolean } & Omit<RefTextFieldProps, 'testID'>;
export type DateVariant = {
  kind: 'date';
  value: Date | null;
  limit: DateLimit;
  /** What an empty day shows; nothing unless the page wants today's date. */
  whenEmpty?: 'nothing' | 'today';
  onChange: (day: Date) => void;
};
export type PickerVariant<T extends OptionItem> = {
  kind: 'picker';
  picker: SearchPicker<T>;
  searchPlaceholder: string;
};
export type PictureVariant = {
  kind: 'picture';
  uri: string | undefined;
  onPress: () => void;
  look?: PictureSlotLook;
};
export type OwnVariant = { kind: 'own'; children: ReactNode };

export type LabelledFieldProps<T extends OptionItem = OptionItem> = Labelled &
  (TextVariant | DateVariant | PickerVariant<T> | PictureVariant | OwnVariant);

export function LabelledField<T extends OptionItem = OptionItem>(props: LabelledFieldProps<T>) {
  const { label, message = '', testID } = props;
  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      {control(props)}
      <FieldError message={message} testID={`${testID}.error`} />
    </View>
  );
}

function control<T extends OptionItem>(props: LabelledFieldProps<T>): ReactNode {
  switch (props.kind) {
    case 'text': {
      const { kind: _kind, label: _label, message: _message, multiline, ...input } = props;
      return multiline ? <MultilineTextField {...input} multiline /> : <FormTextField {...input} />;
    }
    case 'date':
      return (
        <DatePickerField
          value={props.value}
          whenEmpty={props.whenEmpty ?? 'nothing'}
          limit={props.limit}
          onChange={props.onChange}
          testID={props.testID}
        />
      );
    case 'picker':
      return (
        <SearchPickerField
          picker={props.picker}
          searchPlaceholder={props.searchPlaceholder}
          testID={props.testID}
        />
      );
    case 'picture':
      return (
        <PictureSlotBox
          uri={props.uri}
          onPress={props.onPress}
          look={props.look}
          testID={props.testID}
        />
      );
    case 'own':
      return props.children;
  }
}

/**
 * `tall`: a taller box, the preview beside the glyph. `field`: a text field's height, the
 * preview midway between the text and the glyph.
 */
export type PictureSlotLook = 'tall' | 'field';

/** "Choose File", a small preview of the picked picture, and the upload glyph. */
export function PictureSlotBox({
  uri,
  onPress,
  look = 'tall',
  testID,
}: {
  uri: string | undefined;
  onPress: () => void;
  look?: PictureSlotLook;
  testID: string;
}) {
  const tall = look === 'tall';
  const preview = tall ? styles.preview : styles.fieldPreview;
  return (
    <TouchableOpacity
      style={[SharedStyleSheet.inputStyle2_form, tall ? styles.slot : styles.fieldSlot]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={tall ? styles.choose : styles.fieldChoose}>Choose File</Text>
      <View style={preview}>
        {uri ? <Image source={{ uri }} style={preview} testID={`${testID}.preview`} /> : null}
      </View>
      <AppIcon set="Feather" name="upload" size={22} color="#000000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  choose: { flex: 1, fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
  preview: { width: 40, height: 40, marginRight: 10 },
  fieldSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldChoose: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
  fieldPreview: { width: 40, height: 40 },
});
