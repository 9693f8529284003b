// Writes the web preview's Poppins: for each weight of @expo-google-fonts/poppins two
// WOFF2 files, assets/fonts/web/Poppins_<weight>-latin.woff2 and -rest.woff2, and
// src/kit/poppinsRanges.ts, the Unicode range of each part. Poppins draws Devanagari
// and Latin Extended as well as Latin; split the way Google Fonts serves it, the
// first load fetches only the Latin part, and the browser fetches the rest of a
// weight only for a page that draws one of its characters. The parts keep their
// glyphs' layout features (kerning, ligatures). Phones embed the TrueType files
// (app.config.ts). Run `npx tsx scripts/webFonts.ts` after updating the font package.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fontCodePoints, rangeCodePoints, unicodeRange } from './fontCharacters';
import { writeGeneratedSource } from './generatedSource';

export const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

/**
 * The Latin part: Google Fonts' "latin" subset (Basic Latin, Latin-1, the common
 * punctuation, currency and maths signs), and the rupee sign of the prices.
 */
export const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+20B9, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const project = path.resolve(__dirname, '..');

export const ttfOf = (weight: string) =>
  path.join(project, `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);

async function main(): Promise<void> {
  // Read here, not on import: the tests take the weights from this file, and the
  // font tools' WASM set-up fails under Expo's test runtime.
  const { default: subsetFont } = await import('subset-font');
  const latin = rangeCodePoints(LATIN);
  const sources = WEIGHTS.map((weight) => readFileSync(ttfOf(weight)));
  // What any weight draws outside Latin (the weights cover the same characters).
  const rest = new Set<number>();
  for (const source of sources) {
    for (const code of fontCodePoints(source)) if (!latin.has(code)) rest.add(code);
  }
  const parts = { latin: [...latin], rest: [...rest] };

  const out = path.join(project, 'assets/fonts/web');
  mkdirSync(out, { recursive: true });
  for (const [i, weight] of WEIGHTS.entries()) {
    for (const [part, codes] of Object.entries(parts)) {
      writeFileSync(
        path.join(out, `Poppins_${weight}-${part}.woff2`),
        await subsetFont(sources[i]!, String.fromCodePoint(...codes), { targetFormat: 'woff2' }),
      );
    }
  }

  const rangeFile = path.join(project, 'src/kit/poppinsRanges.ts');
  await writeGeneratedSource(rangeFile, [
    '// Written by scripts/webFonts.ts: the characters of the two parts each web Poppins',
    '// weight is split into (assets/fonts/web/Poppins_<weight>-<part>.woff2).',
    'export const PoppinsRanges = {',
    `  latin: ${JSON.stringify(LATIN)},`,
    `  rest: ${JSON.stringify(unicodeRange(rest))},`,
    '} as const;',
  ]);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
