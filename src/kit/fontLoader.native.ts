// Phones load the bundled fonts through expo-font (the builds embed them as well).
import { loadAsync, useFonts } from 'expo-font';

/** A bundled font file. */
export type FontFile = number;

/** Loads each family's file; rejects when one fails. */
export function loadFonts(fonts: Readonly<Record<string, FontFile>>): Promise<void> {
  return loadAsync(fonts);
}

/** Starts loading the families and reports whether they are ready. */
export function useFontsLoaded(fonts: Readonly<Record<string, FontFile>>): boolean {
  const [loaded] = useFonts(fonts);
  return loaded;
}
