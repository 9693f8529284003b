// Glyphs as tests see them: the character a vector-icon font draws for a glyph,
// to check which glyph a test rendered, and whether a set has a glyph at all
// (a name it lacks draws a question mark).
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

import { glyphName, type IconSet } from './Icon';

const sets = {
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
} satisfies Record<IconSet, unknown>;

const glyphMap = (set: IconSet) =>
  (sets[set] as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap();

export function glyphText(set: IconSet, name: string): string {
  const code = glyphMap(set)[name];
  if (code === undefined) throw new Error(`no glyph ${set} ${name}`);
  return String.fromCodePoint(code);
}

/** True when `name`, as the app renames it, is a glyph of `set`. */
export function hasGlyph(set: IconSet, name: string): boolean {
  return Object.hasOwn(glyphMap(set), glyphName(set, name));
}
