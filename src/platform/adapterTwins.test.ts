// Every adapter twin names its platform: no plain file beside a twin, which
// would leave a reader guessing which platforms run it.
import { readdirSync } from 'node:fs';

const PLATFORM = /\.(native|web|ios|android)\.tsx?$/;
const NOT_ADAPTERS = /\.(test|fake|d)\.tsx?$/;

function twinsWithAPlainFile(files: readonly string[]): string[] {
  const plain = new Set(
    files.filter((f) => !PLATFORM.test(f)).map((f) => f.replace(/\.tsx?$/, '')),
  );
  const twinned = new Set(
    files.filter((f) => PLATFORM.test(f)).map((f) => f.replace(PLATFORM, '')),
  );
  return [...twinned].filter((name) => plain.has(name)).sort();
}

describe('the adapters in src/platform', () => {
  it('name every twin by its platform, and keep a plain file for one-file adapters only', () => {
    const files = readdirSync(__dirname).filter((f) => /\.tsx?$/.test(f) && !NOT_ADAPTERS.test(f));
    expect(twinsWithAPlainFile(files)).toEqual([]);
  });

  it('would catch a plain file beside its twin', () => {
    expect(
      twinsWithAPlainFile([
        'files.native.ts',
        'files.web.ts',
        'share.ts',
        'share.web.ts',
        'links.ts',
      ]),
    ).toEqual(['share']);
  });
});
