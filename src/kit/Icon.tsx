import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type GlyphSet = ComponentType<GlyphProps> & { getRawGlyphMap(): Record<string, number> };

const onWeb = process.env.EXPO_OS === 'web';

// While a set's module is on its way (web only), its place is kept.
const glyphPlace = ({ size = 12 }: GlyphProps) => <View style={{ width: size, height: size }} />;

const lazySet = (load: () => Promise<{ default: unknown }>) =>
  lazyComponent(load as () => Promise<{ default: GlyphSet }>, 'default', { fallback: glyphPlace });

// Only the sets the app draws from, each from its own module to keep the web bundle
// small. The splash's arrow is AntDesign, read at start; every other set, with its
// glyph map and its font, is read when first drawn.
const iconSets: Record<IconSet, GlyphSet> = {
  AntDesign: AntDesign as GlyphSet,
  Entypo: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/Entypo')
      : () => require('@expo/vector-icons/Entypo') as never,
  ),
  EvilIcons: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/EvilIcons')
      : () => require('@expo/vector-icons/EvilIcons') as never,
  ),
  Feather: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/Feather')
      : () => require('@expo/vector-icons/Feather') as never,
  ),
  FontAwesome: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/FontAwesome')
      : () => require('@expo/vector-icons/FontAwesome') as never,
  ),
  FontAwesome5: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/FontAwesome5')
      : () => require('@expo/vector-icons/FontAwesome5') as never,
  ),
  Foundation: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/Foundation')
      : () => require('@expo/vector-icons/Foundation') as never,
  ),
  Ionicons: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/Ionicons')
      : () => require('@expo/vector-icons/Ionicons') as never,
  ),
  MaterialCommunityIcons: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/MaterialCommunityIcons')
      : () => require('@expo/vector-icons/MaterialCommunityIcons') as never,
  ),
  MaterialIcons: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/MaterialIcons')
      : () => require('@expo/vector-icons/MaterialIcons') as never,
  ),
  SimpleLineIcons: lazySet(
    onWeb
      ? () => import('@expo/vector-icons/SimpleLineIcons')
      : () => require('@expo/vector-icons/SimpleLineIcons') as never,
  ),
};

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
