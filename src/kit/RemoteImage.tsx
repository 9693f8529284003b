// A picture the service serves (flags, catalogue pictures, gateway logos, news
// pictures, stored documents): kept in the phone's memory and disk caches, so a
// list scrolled again or a page opened again does not fetch it twice, and a
// light ground fills its box until it has loaded. A picture that fails leaves
// its box empty. Pictures bundled with the app stay on React Native's Image.
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

const LOADING_GROUND = '#e9e9e9';

/** React Native's resize modes, as the pages name them. */
export type RemoteImageFit = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<RemoteImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** `cover` unless given, as React Native's Image. */
  resizeMode?: RemoteImageFit;
  /** The picture's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
  testID?: string;
};

export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  onSize,
  testID,
}: RemoteImageProps) {
  // The ground belongs to one address: a new address loads on the ground again.
  const [doneWith, setDoneWith] = useState<string | null>(null);
  const loading = doneWith !== uri;
  return (
    <Image
      source={{ uri }}
      style={[style, loading && { backgroundColor: LOADING_GROUND }]}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      onLoad={(event) => {
        setDoneWith(uri);
        onSize?.({ width: event.source.width, height: event.source.height });
      }}
      onError={() => setDoneWith(uri)}
      testID={testID}
    />
  );
}
