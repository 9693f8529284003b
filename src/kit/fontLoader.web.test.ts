// The browser twin against a stand-in FontFace and document.fonts: which faces a
// family gets, which of them are fetched and waited for, and what a failure does.
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadFonts, useFontsLoaded } from './fontLoader.web';
import { PoppinsRanges } from './poppinsRanges';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/file-${file}.woff2` }) },
}));

/** A face whose load settles when the test says so. */
class FakeFace {
  static made: FakeFace[] = [];
  loads = 0;
  settle!: { resolve(): void; reject(error: Error): void };
  private readonly loaded = new Promise<FakeFace>((resolve, reject) => {
    this.settle = { resolve: () => resolve(this), reject };
  });
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    this.loads += 1;
    return this.loaded;
  }
}

const added: FakeFace[] = [];
const fontsOf = (...families: string[]) =>
  Object.fromEntries(families.map((family, i) => [family, { latin: 10 + i, rest: 20 + i }]));

type Fonts = typeof import('./fonts');

beforeEach(() => {
  FakeFace.made = [];
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: { add: (face: FakeFace) => added.push(face) } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('./fontLoader');
  jest.dontMock('./poppinsFiles');
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const faceOf = (family: string, part: keyof typeof PoppinsRanges) =>
  added.find(
    (face) => face.family === family && face.descriptors.unicodeRange === PoppinsRanges[part],
  )!;

describe('web font loader', () => {
  it('adds a Latin and a rest face per family, and fetches and waits for the Latin ones only', async () => {
    let done = false;
    const loading = loadFonts(fontsOf('Poppins-Bold', 'Poppins-SemiBold')).then(() => {
      done = true;
    });
    expect(added.map((face) => [face.family, face.source, face.descriptors])).toEqual([
      ['Poppins-Bold', 'url("/assets/file-10.woff2")', { unicodeRange: PoppinsRanges.latin }],
      ['Poppins-Bold', 'url("/assets/file-20.woff2")', { unicodeRange: PoppinsRanges.rest }],
      ['Poppins-SemiBold', 'url("/assets/file-11.woff2")', { unicodeRange: PoppinsRanges.latin }],
      ['Poppins-SemiBold', 'url("/assets/file-21.woff2")', { unicodeRange: PoppinsRanges.rest }],
    ]);
    expect(added.map((face) => face.loads)).toEqual([1, 0, 1, 0]);

    faceOf('Poppins-Bold', 'latin').settle.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    faceOf('Poppins-SemiBold', 'latin').settle.resolve();
    // The rest faces never load here, and are not waited for.
    await loading;

    // Asked again, with a family already there: only the new family is added.
    const again = loadFonts(fontsOf('Poppins-Bold', 'Poppins-Light'));
    expect(added.map((face) => face.family)).toEqual([
      ...['Poppins-Bold', 'Poppins-Bold', 'Poppins-SemiBold', 'Poppins-SemiBold'],
      ...['Poppins-Light', 'Poppins-Light'],
    ]);
    faceOf('Poppins-Light', 'latin').settle.resolve();
    await again;
    expect(FakeFace.made).toHaveLength(6);
  });

  it('reports the fonts loaded once the Latin faces are', async () => {
    // A family of its own: the module keeps the families added by the test above.
    const fonts = fontsOf('Poppins-Medium');
    const { result } = renderHook(() => useFontsLoaded(fonts));
    expect(result.current).toBe(false);
    faceOf('Poppins-Medium', 'latin').settle.resolve();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it.each([
    ['fails', () => faceOf('Poppins-Regular', 'latin').settle.reject(new Error('404'))],
    ['never answers', () => jest.advanceTimersByTime(12_000)],
  ])('counts the later fonts done when a Latin face %s', async (_, fail) => {
    jest.useFakeTimers();
    jest.doMock('./fontLoader', () => jest.requireActual('./fontLoader.web'));
    jest.doMock('./poppinsFiles', () => ({
      PoppinsFiles: {
        light: { latin: 1, rest: 2 },
        regular: { latin: 3, rest: 4 },
        medium: { latin: 5, rest: 6 },
        semiBold: { latin: 7, rest: 8 },
        bold: { latin: 9, rest: 10 },
      },
    }));
    let fonts: Fonts | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy with a loader of its own, no family added yet
      fonts = require('./fonts') as Fonts;
    });
    const { loadLaterFonts, laterFontsLoaded } = fonts!;
    const later = loadLaterFonts();
    for (const family of ['Poppins-Light', 'Poppins-Medium']) {
      faceOf(family, 'latin').settle.resolve();
    }
    fail();
    await later;
    expect(laterFontsLoaded()).toBe(true);
  });
});
