// A screen whose module is read the first time its route opens (see
// kit/lazyComponent for the form of the loader). The first page past the splash
// also starts the font weights the splash does not draw.
import { loadLaterFonts } from '../kit/fonts';
import { lazyComponent, preloadComponent } from '../kit/lazyComponent';

export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, { onFirstRead: () => void loadLaterFonts() });
}

export const preloadScreen = preloadComponent;
