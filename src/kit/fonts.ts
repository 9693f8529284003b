import { type FontFile, loadFonts, useFontsLoaded } from './fontLoader';
import { PoppinsFiles } from './poppinsFiles';
import { FontFamilies } from './theme';

// Family name -> font file (on the web, its parts). The native builds also embed these
// files (app.config.ts), so on a device the runtime load only confirms what is already there.
export const PoppinsFonts: Readonly<
  Record<(typeof FontFamilies)[keyof typeof FontFamilies], FontFile>
> = Object.freeze({
  [FontFamilies.fontFamily_value]: PoppinsFiles.regular,
  [FontFamilies.fontFamily_300_value]: PoppinsFiles.light,
  [FontFamilies.fontFamily_500_value]: PoppinsFiles.medium,
  [FontFamilies.fontFamily_600_value]: PoppinsFiles.semiBold,
  [FontFamilies.fontFamily_700_value]: PoppinsFiles.bold,
});

// The weights the splash draws (its slogan and its button) load at start; the
// other weights wait until the first page past the splash is opened, so the
// first load fetches only what it paints.
const startFamilies: readonly string[] = [
  FontFamilies.fontFamily_700_value,
  FontFamilies.fontFamily_600_value,
];
const pick = (wanted: (family: string) => boolean) =>
  Object.fromEntries(Object.entries(PoppinsFonts).filter(([family]) => wanted(family)));
export const StartFonts: Readonly<Record<string, FontFile>> = pick((f) =>
  startFamilies.includes(f),
);
export const LaterFonts: Readonly<Record<string, FontFile>> = pick(
  (f) => !startFamilies.includes(f),
);

let laterFonts: Promise<void> | undefined;
let laterFontsDone = false;

/** Starts loading the weights the splash does not draw; later calls reuse the first. */
export function loadLaterFonts(): Promise<void> {
  // A font that fails to load leaves its text in the system font, as before loading.
  laterFonts ??= loadFonts(LaterFonts)
    .catch(() => undefined)
    .then(() => {
      laterFontsDone = true;
    });
  return laterFonts;
}

/** Whether the weights past the splash have been loaded (or have failed to). */
export function laterFontsLoaded(): boolean {
  return laterFontsDone;
}

/**
 * Starts loading the splash's Poppins weights and reports whether they are ready.
 * Callers render regardless: text falls back to the system font until then.
 */
export function useAppFonts(): boolean {
  return useFontsLoaded(StartFonts);
}
