import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';

// The character a vector-icon font draws for a glyph, to check which glyph a test rendered.
const maps = { AntDesign: AntDesign.getRawGlyphMap(), Entypo: Entypo.getRawGlyphMap() };

export function glyphText(set: keyof typeof maps, name: string): string {
  const code = (maps[set] as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no glyph ${set} ${name}`);
  return String.fromCodePoint(code);
}
