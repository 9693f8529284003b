// The bar over a form section: open, a dark bar with the title and a short line;
// closed, a grey bar with a plus. A tap flips it.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ColorPalette, FontFamilies, Images, SharedStyleSheet } from '../../kit';

export function SectionBar({
  open,
  openTitle,
  closedTitle,
  onToggle,
  testID,
}: {
  open: boolean;
  openTitle: string;
  closedTitle: string;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={[styles.bar, open ? styles.open : styles.closed]}
      testID={testID}
    >
      {open ? (
        <View>
          <Text style={styles.openTitle}>{openTitle}</Text>
          <Image source={Images.line11} style={styles.line} resizeMode="contain" />
        </View>
      ) : (
        <View style={styles.closedRow}>
          <Text style={SharedStyleSheet.unselectform_text}>{closedTitle}</Text>
          <AppIcon set="Entypo" name="plus" size={20} color={ColorPalette.white} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 16, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  open: { backgroundColor: ColorPalette.Button_color },
  closed: { backgroundColor: '#9e9e9e' },
  openTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#ffffff' },
  line: { width: 60, height: 6, marginTop: 4 },
  closedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
