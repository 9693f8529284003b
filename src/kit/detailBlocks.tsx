// Bordered blocks with a coloured title band, titled sections and label/value
// rows: the fee and detail tables of the visa type and payment pages.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';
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
/** A label and its value in a block; the last row of a block draws no line under it. */
export function DetailRow(props: LabelValueRowProps & { testID: string }) {
  return <LabelValueRow {...props} />;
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
  section: { marginTop: 20 },
  sectionTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: '#000000',
    marginBottom: 8,
  },
});
