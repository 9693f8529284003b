// The browser's twin of RemoteImage: the browser keeps the pictures in its own
// cache, so React Native's Image draws them, on the same light ground until
// they load; expo-image's web build would only add weight to the first load.
import { Image } from 'react-native';

import { useLoadingGround, type RemoteImageProps } from './remoteImageShared';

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
      resizeMode={resizeMode}
      onLoad={(event) => {
        settled();
        onSize?.({
          width: event.nativeEvent.source.width,
          height: event.nativeEvent.source.height,
        });
      }}
      onError={settled}
      testID={testID}
    />
  );
}
