// The payment page's boxes: the header bar that folds one, and the looks its parts share.
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '../../kit/images';
import { ColorPalette, FontFamilies } from '../../kit/theme';

export const GREEN = '#2e9e4f';
export const BLUE = '#1f5fbf';

export function PaymentSectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[box.sectionHeader, open ? box.sectionOpen : box.sectionClosed]}
      onPress={onPress}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={[box.sectionTitle, { color: open ? '#ffffff' : '#000000' }]}>{title}</Text>
      <Image source={open ? Images.line11 : Images.plus_image} style={box.sectionIcon} />
    </Pressable>
  );
}

export const box = StyleSheet.create({
  box: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 10,
    overflow: 'hidden',
  },
  boxBody: { padding: 12 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sectionOpen: { backgroundColor: ColorPalette.Button_color },
  sectionClosed: { backgroundColor: '#d9d9d9' },
  sectionTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15 },
  sectionIcon: { width: 16, height: 16, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, fontFamily: FontFamilies.fontFamily_value, fontSize: 14, color: '#000000' },
  value: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  check: { marginLeft: 10 },
  between: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#bbbbbb' },
  subheading: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#555555' },
});
