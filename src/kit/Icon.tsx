import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { IconGlyphs } from './iconGlyphs';

// The app's icons: each set of @expo/vector-icons cut down to the glyphs the app draws
// (scripts/iconFonts.ts writes the glyph maps and the fonts). A set's font is fetched
// when one of its glyphs is first drawn, so the first page loads only what it shows.

export type IconSet = keyof typeof IconGlyphs;

/** The names a set draws (any set's, for a set not known until run time). */
export type GlyphName<S extends IconSet = IconSet> = S extends IconSet
  ? keyof (typeof IconGlyphs)[S]
  : never;

/** A set and one of its glyphs, the glyph under `name` (or the key given). */
export type IconRef<K extends string = 'name'> = {
  [S in IconSet]: { set: S } & { [key in K]: GlyphName<S> };
}[IconSet];

const fonts: Record<IconSet, number> = {
  AntDesign: require('../../assets/fonts/icons/AntDesign.ttf') as number,
  Entypo: require('../../assets/fonts/icons/Entypo.ttf') as number,
  EvilIcons: require('../../assets/fonts/icons/EvilIcons.ttf') as number,
  Feather: require('../../assets/fonts/icons/Feather.ttf') as number,
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf') as number,
  FontAwesome5: require('../../assets/fonts/icons/FontAwesome5.ttf') as number,
  Foundation: require('../../assets/fonts/icons/Foundation.ttf') as number,
  Ionicons: require('../../assets/fonts/icons/Ionicons.ttf') as number,
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number,
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf') as number,
  SimpleLineIcons: require('../../assets/fonts/icons/SimpleLineIcons.ttf') as number,
};

// Font Awesome 5 draws its solid glyphs in the bold weight on iOS, as the package does.
const solidStyle = Platform.select<TextStyle>({ ios: { fontWeight: '700' }, default: {} });

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Each set is a small component class; its font is fetched on its first draw.
const iconSets = Object.fromEntries(
  (Object.keys(IconGlyphs) as IconSet[]).map((set) => [
    set,
    createIconSet(
      IconGlyphs[set] as Record<string, number>,
      `AppIcons-${set}`,
      fonts[set],
      set === 'FontAwesome5' ? solidStyle : undefined,
    ) as ComponentType<GlyphProps>,
  ]),
) as Record<IconSet, ComponentType<GlyphProps>>;

export type AppIconProps<S extends IconSet> = {
  set: S;
  name: GlyphName<S>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function AppIcon<S extends IconSet>({
  set,
  name,
  size,
  color,
  style,
  testID,
}: AppIconProps<S>) {
  const Glyphs: ComponentType<GlyphProps> = iconSets[set];
  return <Glyphs name={name} size={size} color={color} style={style} testID={testID} />;
}
