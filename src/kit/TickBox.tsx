import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from './theme';

export type TickBoxProps = {
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A tick box that toggles once per tap, also inside a pressable row. The box
 * takes the press itself; the drawn checkbox below it takes no pointer events,
 * since on the web its input would report the same click a second time.
 */
export function TickBox({ checked, onToggle, style, testID }: TickBoxProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <View style={styles.drawn}>
        <Checkbox value={checked} color={checked ? ColorPalette.Button_color : undefined} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawn: { pointerEvents: 'none' },
});
