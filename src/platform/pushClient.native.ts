// Firebase Cloud Messaging on Android and iOS. Push is never allowed to stop
// the app: a build without a Firebase app, or a call that throws, leaves the
// app running without push (a null token, no messages), logged once in
// development builds.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './pushTypes';

export type { PushClient, PushHandler, PushMessage, PushMessageData } from './pushTypes';

const toMessage = (remote: { data?: Record<string, unknown> } | null): PushMessage | null =>
  remote ? { data: remote.data } : null;

let reported = false;

function unavailable(error: unknown): void {
  if (reported) return;
  reported = true;
  // The message only: it names the Firebase app, never a token.
  const reason = error instanceof Error ? error.message : String(error);
  if (__DEV__) console.log(`Push messages are not available: ${reason}`);
}

function guarded<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    unavailable(error);
    return fallback;
  }
}

async function guardedAsync<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    unavailable(error);
    return fallback;
  }
}

const noUnsubscribe = () => undefined;

export const pushClient: PushClient = {
  onForegroundMessage: (handler) =>
    guarded(
      () => onMessage(getMessaging(), (remote) => handler({ data: remote.data })),
      noUnsubscribe,
    ),
  onOpenedApp: (handler) =>
    guarded(
      () => onNotificationOpenedApp(getMessaging(), (remote) => handler({ data: remote.data })),
      noUnsubscribe,
    ),
  setBackgroundHandler(handler) {
    guarded(
      () =>
        setBackgroundMessageHandler(getMessaging(), async (remote) => {
          await handler({ data: remote.data });
        }),
      undefined,
    );
  },
  initialMessage: () =>
    guardedAsync(async () => toMessage(await getInitialNotification(getMessaging())), null),
  token: () => guardedAsync(() => getToken(getMessaging()), null),
  requestPermission: () =>
    guardedAsync(async () => {
      await requestPermission(getMessaging());
    }, undefined),
};
