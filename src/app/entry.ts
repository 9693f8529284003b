import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { pushClient } from '../platform/pushClient';
import { startApp } from '../shell/startup';

import { AppNameRecord } from './appName';
import { AppRoot, ignoreBackgroundMessage } from './AppRoot';

export function appEntry(): void {
  startApp();
  pushClient.setBackgroundHandler(ignoreBackgroundMessage);
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
  // Expo's generated Android and iOS hosts and its web runtime start the
  // component registered as "main": register the same root there too.
  registerRootComponent(AppRoot);
}
