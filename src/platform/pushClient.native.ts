// Firebase Cloud Messaging on Android and iOS.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './pushTypes';

export type { PushClient, PushHandler, PushMessage, PushMessageData } from './pushTypes';

const toMessage = (remote: { data?: Record<string, unknown> } | null): PushMessage | null =>
  remote ? { data: remote.data } : null;

export const pushClient: PushClient = {
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (remote) => handler({ data: remote.data })),
  onOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (remote) => handler({ data: remote.data })),
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      await handler({ data: remote.data });
    });
  },
  initialMessage: async () => toMessage(await getInitialNotification(getMessaging())),
  token: () => getToken(getMessaging()),
};
