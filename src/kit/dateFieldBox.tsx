// What the phone and web date fields share: their props, their limit, and the box they draw.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDisplayDate, today } from './dates';
import { AppIcon } from './Icon';
import { FontFamilies, SharedStyleSheet } from './theme';

/** Dates of birth end today; passport expiry and travel dates start today. */
export type DateLimit = 'notAfterToday' | 'notBeforeToday';

export type DatePickerFieldProps = {
  /** The held day, or null while none is held. */
  value: Date | null;
  /** What the box shows while no day is held. */
  whenEmpty: 'nothing' | 'today';
  limit: DateLimit;
  /** A day was picked (at local midnight). The field checks nothing else: the page does. */
  onChange: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dialog's one bound, taken as the field draws. */
export function dateBounds(limit: DateLimit): { minimumDate?: Date; maximumDate?: Date } {
  return limit === 'notAfterToday' ? { maximumDate: new Date() } : { minimumDate: today() };
}

export function shownDate(value: Date | null, whenEmpty: DatePickerFieldProps['whenEmpty']) {
  if (value) return formatDisplayDate(value);
  return whenEmpty === 'today' ? formatDisplayDate(today()) : '';
}

/** The box: the date on the left, a calendar on the right; `children` lie over it. */
export function DateFieldBox({
  text,
  style,
  testID,
  children,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[SharedStyleSheet.inputStyle2_form, styles.box, style]}>
      <Text style={styles.text} numberOfLines={1} testID={testID && `${testID}.text`}>
        {text}
      </Text>
      <AppIcon set="EvilIcons" name="calendar" size={30} color="#000000" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
});
