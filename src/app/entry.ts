import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { pushClient } from '../platform/pushClient';
import { AppRoot, ignoreBackgroundMessage } from './AppRoot';
import { AppNameRecord } from './appName';

export function appEntry(): void {
  pushClient.setBackgroundHandler(ignoreBackgroundMessage);
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
  // Expo's generated Android and iOS hosts and its web runtime start the
  // component registered as "main": register the same root there too.
  registerRootComponent(AppRoot);
}
