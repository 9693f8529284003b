import { screen } from '@testing-library/react-native';

/** The address the picture `testID` shows, drawn by React Native's Image or by expo-image. */
export function pictureAddress(testID: string): string | undefined {
  const source: unknown = screen.getByTestId(testID).props.source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri;
}
