/** A font file (a bundled asset) for each Poppins weight the app draws. */
export interface PoppinsWeights {
  light: number;
  regular: number;
  medium: number;
  semiBold: number;
  bold: number;
}
