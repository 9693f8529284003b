// Glyphs as tests see them: the character a vector-icon font draws for a glyph,
// to check which glyph a test rendered, and whether the app's cut-down set has a
// glyph at all (a name it lacks draws a question mark).
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';

import type { IconSet } from './Icon';
import { IconGlyphs } from './iconGlyphs';

const maps = { AntDesign: AntDesign.getRawGlyphMap(), Entypo: Entypo.getRawGlyphMap() };

/** The character the whole set draws for `name`, by the set's own current name. */
export function glyphText(set: keyof typeof maps, name: string): string {
  const code = (maps[set] as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no glyph ${set} ${name}`);
  return String.fromCodePoint(code);
}

/** True when `name`, as the app asks for it, is a glyph of the app's `set`. */
export function hasGlyph(set: IconSet, name: string): boolean {
  return (IconGlyphs[set] as Record<string, number | undefined>)[name] !== undefined;
}
