import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type GlyphSet = ComponentType<GlyphProps> & { getRawGlyphMap(): Record<string, number> };

// Only the sets the app draws from; each comes from its own module to keep the web bundle small.
const iconSets = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} as unknown as Record<IconSet, GlyphSet>;

export type IconSet =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons';

// @expo/vector-icons 15 renamed these AntDesign glyphs; screens keep using the old names.
export const GlyphRenames: Readonly<Partial<Record<IconSet, Readonly<Record<string, string>>>>> = {
  AntDesign: {
    adduser: 'user-add',
    arrowright: 'arrow-right',
    checkcircle: 'check-circle',
    closecircle: 'close-circle',
    infocirlceo: 'info-circle',
  },
};

export function glyphName(set: IconSet, name: string): string {
  return GlyphRenames[set]?.[name] ?? name;
}

/** True when `name` (after renaming) draws a glyph of `set`. */
export function hasGlyph(set: IconSet, name: string): boolean {
  return Object.hasOwn(iconSets[set].getRawGlyphMap(), glyphName(set, name));
}

export type AppIconProps = {
  set: IconSet;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function AppIcon({ set, name, size, color, style, testID }: AppIconProps) {
  const Glyphs = iconSets[set];
  return (
    <Glyphs name={glyphName(set, name)} size={size} color={color} style={style} testID={testID} />
  );
}
