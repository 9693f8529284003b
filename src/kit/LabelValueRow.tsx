import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from './theme';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The row's sum or headline: both texts larger and bold. */
  bold?: boolean;
  /** No rule under the last row of a block. */
  last?: boolean;
  /** The row's test id; the value's is the same plus ".value". */
  testID?: string;
}

/**
 * A label and its value side by side. Each wraps in its own column with a gap
 * between them, so a long label never runs into its value.
 */
export function LabelValueRow({ label, value, bold, last, testID }: LabelValueRowProps) {
  return (
    <View style={[styles.row, last ? null : styles.rule]} testID={testID}>
      <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
      <Text
        style={[styles.value, bold ? styles.bold : null]}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 12, paddingVertical: 9 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  label: {
    width: '42%',
    flexShrink: 0,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
  },
  value: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#000000',
  },
  bold: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 18 },
});
