// The Poppins files the browser fetches: each weight cut by scripts/webFonts.ts into
// a Latin part, which the first load fetches, and the rest of the font (Devanagari,
// Latin Extended), fetched only for a page that draws one of its characters.
import type { FontFile } from './fontLoader.web';
import type { PoppinsWeights } from './poppinsFilesTypes';

export const PoppinsFiles: PoppinsWeights<FontFile> = {
  light: {
    latin: require('../../assets/fonts/web/Poppins_300Light-latin.woff2') as number,
    rest: require('../../assets/fonts/web/Poppins_300Light-rest.woff2') as number,
  },
  regular: {
    latin: require('../../assets/fonts/web/Poppins_400Regular-latin.woff2') as number,
    rest: require('../../assets/fonts/web/Poppins_400Regular-rest.woff2') as number,
  },
  medium: {
    latin: require('../../assets/fonts/web/Poppins_500Medium-latin.woff2') as number,
    rest: require('../../assets/fonts/web/Poppins_500Medium-rest.woff2') as number,
  },
  semiBold: {
    latin: require('../../assets/fonts/web/Poppins_600SemiBold-latin.woff2') as number,
    rest: require('../../assets/fonts/web/Poppins_600SemiBold-rest.woff2') as number,
  },
  bold: {
    latin: require('../../assets/fonts/web/Poppins_700Bold-latin.woff2') as number,
    rest: require('../../assets/fonts/web/Poppins_700Bold-rest.woff2') as number,
  },
};
