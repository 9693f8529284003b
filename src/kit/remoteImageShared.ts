// What the two twins of RemoteImage share: their props and the loading ground.
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** React Native's resize modes, as the pages name them. */
export type RemoteImageFit = 'cover' | 'contain' | 'stretch' | 'center';

export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** `cover` unless given, as React Native's Image. */
  resizeMode?: RemoteImageFit;
  /** The picture's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
  testID?: string;
};

const LOADING_GROUND: ImageStyle = { backgroundColor: '#e9e9e9' };

/**
 * The light ground a picture's box shows until the picture has loaded or failed; it
 * belongs to one address, so a new address loads on the ground again.
 */
export function useLoadingGround(uri: string): { ground: ImageStyle | null; settled: () => void } {
  const [doneWith, setDoneWith] = useState<string | null>(null);
  return { ground: doneWith === uri ? null : LOADING_GROUND, settled: () => setDoneWith(uri) };
}
