// Bordered blocks with a coloured title band, titled sections and label/value
// rows: the fee and detail tables of the visa type and payment pages.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, FontFamilies } from './theme';

export function Block({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockBand}>
        <Text style={styles.blockTitle} testID={testID && `${testID}.title`}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** One label and its value; the value's testID is the row's with ".value". */
export function DetailRow({
  label,
  value,
  bold,
  last,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  /** The last row of a block draws no line under it. */
  last?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.detailRow, last ? null : styles.detailLine]} testID={testID}>
      <Text style={[styles.detailLabel, bold ? styles.detailBold : null]}>{label}</Text>
      <Text
        style={[styles.detailValue, bold ? styles.detailBold : null]}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: ColorPalette.Button_color,
    borderRadius: 10,
    overflow: 'hidden',
  },
  blockBand: {
    backgroundColor: ColorPalette.Button_color,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  blockTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#ffffff' },
  detailRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 9 },
  detailLine: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  detailLabel: {
    width: '42%',
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
  },
  detailValue: {
    flex: 1,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#000000',
  },
  detailBold: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 18 },
  section: { marginTop: 20 },
  sectionTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: '#000000',
    marginBottom: 8,
  },
});
