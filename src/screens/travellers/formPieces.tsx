// What the traveller form and the profile form both draw: a labelled field with its message,
// and a picture slot with its preview.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FieldError, FieldLabel } from '../../kit/formParts';
import { AppIcon } from '../../kit/Icon';
import type { OptionItem } from '../../kit/options';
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
