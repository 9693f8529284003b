// The web preview has no push delivery: subscriptions stay quiet.
import type { PushClient } from './pushTypes';

export type { PushClient, PushHandler, PushMessage, PushMessageData } from './pushTypes';

export const pushClient: PushClient = {
  onForegroundMessage: () => () => undefined,
  onOpenedApp: () => () => undefined,
  setBackgroundHandler: () => undefined,
  initialMessage: async () => null,
  token: async () => null,
  requestPermission: async () => undefined,
};
