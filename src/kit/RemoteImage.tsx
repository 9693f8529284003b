// A picture the service serves (flags, catalogue pictures, gateway logos, news
// pictures, stored documents): kept in the phone's memory and disk caches, so a
// list scrolled again or a page opened again does not fetch it twice, and a
// light ground fills its box until it has loaded. A picture that fails leaves
// its box empty. Pictures bundled with the app stay on React Native's Image.
import { Image, type ImageContentFit } from 'expo-image';

import { useLoadingGround, type RemoteImageFit, type RemoteImageProps } from './remoteImageShared';

export type { RemoteImageFit, RemoteImageProps } from './remoteImageShared';

const CONTENT_FIT: Record<RemoteImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  onSize,
  testID,
}: RemoteImageProps) {
  const { ground, settled } = useLoadingGround(uri);
  return (
    <Image
      source={{ uri }}
      style={[style, ground]}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      onLoad={(event) => {
        settled();
        onSize?.({ width: event.source.width, height: event.source.height });
      }}
      onError={settled}
      testID={testID}
    />
  );
}
