// The browser gets each family as two faces of one name, split by Unicode range
// (scripts/webFonts.ts cuts the files). Only the Latin face is fetched and waited
// for; the browser fetches the other one itself once a page draws one of its
// characters. Phones keep expo-font (fontLoader.native.ts).
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { PoppinsRanges } from './poppinsRanges';

/** A family's files, one for each part of its characters. */
export type FontFile = Readonly<Record<keyof typeof PoppinsRanges, number>>;

// expo-font gave up on a font after as long; a page waiting for its fonts must not
// wait on a request that never ends.
const GIVE_UP_MS = 12_000;

const families = new Map<string, Promise<void>>();

function addFace(family: string, file: number, unicodeRange: string): FontFace {
  const url = JSON.stringify(Asset.fromModule(file).uri);
  // The default font-display, as expo-font's @font-face rules had: text waits for
  // its face a moment instead of showing a fallback font first.
  const face = new FontFace(family, `url(${url})`, { unicodeRange });
  document.fonts.add(face);
  return face;
}

function loadFamily(family: string, file: FontFile): Promise<void> {
  let loaded = families.get(family);
  if (!loaded) {
    const latin = addFace(family, file.latin, PoppinsRanges.latin);
    addFace(family, file.rest, PoppinsRanges.rest);
    let timer: ReturnType<typeof setTimeout> | undefined;
    loaded = Promise.race([
      latin.load().then(() => undefined),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${family} took too long`)), GIVE_UP_MS);
      }),
    ]).finally(() => clearTimeout(timer));
    families.set(family, loaded);
  }
  return loaded;
}

/** Adds each family's faces once and waits for their Latin parts; rejects when one fails. */
export async function loadFonts(fonts: Readonly<Record<string, FontFile>>): Promise<void> {
  await Promise.all(Object.entries(fonts).map(([family, file]) => loadFamily(family, file)));
}

/** Starts loading the families and reports whether their Latin parts are ready. */
export function useFontsLoaded(fonts: Readonly<Record<string, FontFile>>): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A failed face leaves its text in the system font.
    loadFonts(fonts).then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [fonts]);
  return loaded;
}
