import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { PoppinsRanges } from '../src/kit/poppinsRanges';

import { fontCodePoints, rangeCodePoints, unicodeRange } from './fontCharacters';
import { ttfOf, WEIGHTS } from './webFonts';

/** The WOFF2 decoder, set up under Node's TextDecoder: Expo's test runtime has one that knows only UTF-8. */
function woff2Decoder(): typeof import('fontverter').default {
  const expos = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read only once the decoder is swapped
    return require('fontverter') as typeof import('fontverter').default;
  } finally {
    globalThis.TextDecoder = expos;
  }
}

const partOf = async (weight: string, part: string) =>
  fontCodePoints(
    await woff2Decoder().convert(
      readFileSync(path.join(__dirname, `../assets/fonts/web/Poppins_${weight}-${part}.woff2`)),
      'sfnt',
    ),
  );

describe('web Poppins files', () => {
  it('reads and writes unicode-range values', () => {
    expect([...rangeCodePoints('U+0041-0043, U+00e9, U+20B9')]).toEqual([
      0x41, 0x42, 0x43, 0xe9, 0x20b9,
    ]);
    expect(unicodeRange([0x20b9, 0x43, 0x41, 0x42, 0xe9, 0x1f600])).toBe(
      'U+0041-0043, U+00E9, U+20B9, U+1F600',
    );
  });

  it.each(WEIGHTS)(
    '%s: the parts draw what their ranges name, apart, and together all the font draws',
    async (weight) => {
      const latin = rangeCodePoints(PoppinsRanges.latin);
      const rest = rangeCodePoints(PoppinsRanges.rest);
      expect([...latin].filter((code) => rest.has(code))).toEqual([]);
      // The prices' rupee sign comes with the first load.
      expect(latin.has(0x20b9)).toBe(true);

      const [inLatin, inRest] = [await partOf(weight, 'latin'), await partOf(weight, 'rest')];
      expect(unicodeRange([...inLatin].filter((code) => !latin.has(code)))).toBe('');
      expect(unicodeRange([...inRest].filter((code) => !rest.has(code)))).toBe('');
      expect(unicodeRange(new Set([...inLatin, ...inRest]))).toBe(
        unicodeRange(fontCodePoints(readFileSync(ttfOf(weight)))),
      );
    },
  );
});
