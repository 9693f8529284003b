// Writes the icon glyphs the app draws: src/kit/iconGlyphs.ts (each set's names, as the
// screens write them, with their code points) and assets/fonts/icons/<set>.ttf (each
// set's font cut down to those glyphs, same outlines and metrics). The whole sets of
// @expo/vector-icons weigh hundreds of kilobytes of glyph maps and fonts for about
// seventy glyphs.
//
// To draw another glyph, add its name below and run `npx tsx scripts/iconFonts.ts`;
// the type check refuses a name that is not here.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { writeGeneratedSource } from './generatedSource';

const project = path.resolve(__dirname, '..');
const vendor = path.join(
  project,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** Each set: its glyph map and font in @expo/vector-icons, and the names the app draws. */
const SETS: Record<string, { map: string; font: string; names: string }> = {
  AntDesign: {
    map: 'AntDesign',
    font: 'AntDesign',
    names:
      'adduser arrowright checkcircle closecircle delete down edit heart home infocirlceo instagram logout profile twitter up wechat youtube',
  },
  Entypo: {
    map: 'Entypo',
    font: 'Entypo',
    names:
      'bell chevron-right chevron-small-down circle-with-cross cross eye eye-with-line linkedin lock mail plus share text-document',
  },
  EvilIcons: { map: 'EvilIcons', font: 'EvilIcons', names: 'calendar search' },
  Feather: {
    map: 'Feather',
    font: 'Feather',
    names: 'mail menu phone-call settings upload users',
  },
  FontAwesome: {
    map: 'FontAwesome',
    font: 'FontAwesome',
    names: 'close exclamation plane slideshare whatsapp',
  },
  // Every Font Awesome 5 glyph the app draws is in its solid style.
  FontAwesome5: { map: 'FontAwesome5Free', font: 'FontAwesome5_Solid', names: 'headset' },
  Foundation: { map: 'Foundation', font: 'Foundation', names: 'page-search' },
  Ionicons: { map: 'Ionicons', font: 'Ionicons', names: 'document-text' },
  MaterialCommunityIcons: {
    map: 'MaterialCommunityIcons',
    font: 'MaterialCommunityIcons',
    names:
      'account-lock-open airplane-search form-textbox-password keyboard-backspace logout office-building-marker-outline passport',
  },
  MaterialIcons: { map: 'MaterialIcons', font: 'MaterialIcons', names: 'app-registration cancel' },
  SimpleLineIcons: { map: 'SimpleLineIcons', font: 'SimpleLineIcons', names: 'location-pin' },
};

/** @expo/vector-icons 15 renamed these AntDesign glyphs; the screens keep the old names. */
export const RENAMES: Record<string, Record<string, string>> = {
  AntDesign: {
    adduser: 'user-add',
    arrowright: 'arrow-right',
    checkcircle: 'check-circle',
    closecircle: 'close-circle',
    infocirlceo: 'info-circle',
  },
};

/** Each set's names with their code points in the package's glyph map. */
export function usedGlyphs(): Record<string, Record<string, number>> {
  return Object.fromEntries(
    Object.entries(SETS).map(([set, { map, names }]) => {
      const full = JSON.parse(
        readFileSync(path.join(vendor, 'glyphmaps', `${map}.json`), 'utf8'),
      ) as Record<string, number>;
      const codes = names.split(' ').map((name) => {
        const code = full[RENAMES[set]?.[name] ?? name];
        if (code === undefined) throw new Error(`${set} has no glyph ${name}`);
        return [name, code] as const;
      });
      return [set, Object.fromEntries(codes)];
    }),
  );
}

async function main(): Promise<void> {
  const glyphs = usedGlyphs();
  const fontDir = path.join(project, 'assets/fonts/icons');
  mkdirSync(fontDir, { recursive: true });
  for (const [set, { font }] of Object.entries(SETS)) {
    const text = String.fromCodePoint(...Object.values(glyphs[set]!));
    const source = readFileSync(path.join(vendor, 'Fonts', `${font}.ttf`));
    writeFileSync(
      path.join(fontDir, `${set}.ttf`),
      await subsetFont(source, text, { targetFormat: 'sfnt' }),
    );
  }
  const entries = Object.entries(glyphs).map(([set, codes]) => {
    const names = Object.entries(codes).map(
      ([name, code]) => `    ${JSON.stringify(name)}: 0x${code.toString(16)},`,
    );
    return `  ${set}: {\n${names.join('\n')}\n  },`;
  });
  const glyphFile = path.join(project, 'src/kit/iconGlyphs.ts');
  await writeGeneratedSource(glyphFile, [
    '// Written by scripts/iconFonts.ts: the glyphs the app draws, under the names the',
    '// screens use, and their code points in the fonts of assets/fonts/icons/.',
    'export const IconGlyphs = {',
    ...entries,
    '} as const;',
  ]);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
