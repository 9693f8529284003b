// The Poppins files the browser fetches: the same fonts wrapped as WOFF2 by
// scripts/webFonts.ts, a third of the TrueType files' bytes.
import type { PoppinsWeights } from './poppinsFilesTypes';

export const PoppinsFiles: PoppinsWeights = {
  light: require('../../assets/fonts/web/Poppins_300Light.woff2') as number,
  regular: require('../../assets/fonts/web/Poppins_400Regular.woff2') as number,
  medium: require('../../assets/fonts/web/Poppins_500Medium.woff2') as number,
  semiBold: require('../../assets/fonts/web/Poppins_600SemiBold.woff2') as number,
  bold: require('../../assets/fonts/web/Poppins_700Bold.woff2') as number,
};
