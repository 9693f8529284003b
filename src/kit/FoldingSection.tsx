// A form section under a bar that folds it: open, a dark bar with the title and a short
// line; closed, a grey bar with a plus. A tap on the bar flips it. The forms draw the bar
// three ways (`look`), and either drop the closed fields or keep them, hidden.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from './Icon';
import { Images } from './images';
import { ColorPalette, FontFamilies, SharedStyleSheet } from './theme';

/**
 * `bar`: the title over its line, no frame round the fields.
 * `band`: the line at the end of a taller bar, the title set in by a space.
 * `framed`: the line at the end, and an outline joining the open bar to its fields.
 */
export type FoldingLook = 'bar' | 'band' | 'framed';

export interface FoldingSectionTestIDs {
  /** The bar itself. */
  toggle: string;
  /** The block holding bar and fields. */
  section?: string;
  title?: string;
  /** The fields' box. */
  body?: string;
}

export type FoldingSectionProps = {
  look: FoldingLook;
  open: boolean;
  title: string;
  /** The closed bar's title, where it differs. */
  closedTitle?: string;
  onToggle: () => void;
  /**
   * `unmount`: closed fields are gone (the default). `hide`: they keep their values and
   * are still judged and sent.
   */
  whenClosed?: 'unmount' | 'hide';
  testIDs: FoldingSectionTestIDs;
  /** None: the bar alone, with the page drawing what it folds. */
  children?: ReactNode;
};

export function FoldingSection({
  look,
  open,
  title,
  closedTitle = title,
  onToggle,
  whenClosed = 'unmount',
  testIDs,
  children,
}: FoldingSectionProps) {
  const bar = (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={barStyle(look, open)}
      testID={testIDs.toggle}
    >
      <BarContent look={look} open={open} title={open ? title : closedTitle} testIDs={testIDs} />
    </TouchableOpacity>
  );
  if (children === undefined) return bar;

  const fields =
    open || whenClosed === 'hide' ? (
      <View
        style={[look === 'framed' ? styles.framedBox : null, open ? null : styles.hidden]}
        testID={testIDs.body}
      >
        {children}
      </View>
    ) : null;
  return (
    <View style={SECTION_GAP[look]} testID={testIDs.section}>
      {bar}
      {fields}
    </View>
  );
}

function BarContent({
  look,
  open,
  title,
  testIDs,
}: {
  look: FoldingLook;
  open: boolean;
  title: string;
  testIDs: FoldingSectionTestIDs;
}) {
  if (look === 'bar') {
    return open ? (
      <View>
        <Text style={styles.openTitle} testID={testIDs.title}>
          {title}
        </Text>
        <Image source={Images.line11} style={styles.barLine} resizeMode="contain" />
      </View>
    ) : (
      <View style={styles.row}>
        <Text style={SharedStyleSheet.unselectform_text} testID={testIDs.title}>
          {title}
        </Text>
        <AppIcon set="Entypo" name="plus" size={20} color={ColorPalette.white} />
      </View>
    );
  }
  const band = look === 'band';
  return (
    <>
      <Text
        style={
          open ? [styles.openTitle, band && styles.bandTitle] : SharedStyleSheet.unselectform_text
        }
        testID={testIDs.title}
      >
        {band ? ` ${title}` : title}
      </Text>
      {open ? (
        <Image
          source={Images.line11}
          style={band ? styles.bandLine : styles.framedLine}
          resizeMode="contain"
        />
      ) : (
        <AppIcon set="Entypo" name="plus" size={22} color="#ffffff" />
      )}
    </>
  );
}

function barStyle(look: FoldingLook, open: boolean) {
  const colour = open ? styles.open : styles.closed;
  if (look === 'bar') return [styles.bar, colour];
  if (look === 'band') return [styles.row, styles.band, colour];
  return [styles.row, styles.framed, open ? styles.framedOpen : styles.framedClosed, colour];
}

const styles = StyleSheet.create({
  open: { backgroundColor: ColorPalette.Button_color },
  closed: { backgroundColor: '#9e9e9e' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  openTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#ffffff' },
  bandTitle: { fontSize: 16 },
  hidden: { display: 'none' },

  bar: { marginTop: 16, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  barLine: { width: 60, height: 6, marginTop: 4 },

  band: { height: 44, paddingHorizontal: 12, borderRadius: 10 },
  bandLine: { width: 40, height: 10 },

  framed: { paddingHorizontal: 14, paddingVertical: 10 },
  framedOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  framedClosed: { borderRadius: 10 },
  framedLine: { width: 40, height: 6 },
  framedBox: {
    paddingBottom: 14,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: ColorPalette.Button_color,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});

const SECTION_GAP: Record<FoldingLook, { marginTop: number }> = {
  bar: { marginTop: 0 },
  band: { marginTop: 10 },
  framed: { marginTop: 14 },
};
