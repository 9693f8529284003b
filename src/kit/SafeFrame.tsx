// Keeps a page clear of the status bar, the notch, the navigation bar and the
// home indicator: phones draw the app edge to edge. The top strip takes the
// orange of the pages' header bands, the bottom one the white of their cards
// and the tab bar. In a browser the insets are 0 and the frame adds nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette } from './theme';

export function SafeFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="safeFrame"
    >
      {insets.top > 0 && <View style={[styles.topStrip, { height: insets.top }]} />}
      {insets.bottom > 0 && <View style={[styles.bottomStrip, { height: insets.bottom }]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: ColorPalette.main_color,
  },
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
