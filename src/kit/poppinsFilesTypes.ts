/** A font file (a bundled asset, or on the web its parts) for each Poppins weight the app draws. */
export interface PoppinsWeights<File> {
  light: File;
  regular: File;
  medium: File;
  semiBold: File;
  bold: File;
}
