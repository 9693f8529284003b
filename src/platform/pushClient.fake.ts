// A push client for tests: records the handlers and lets a test deliver
// foreground, opened-app, background and launch messages.
import type { PushClient, PushHandler, PushMessage } from './pushTypes';

export type { PushClient, PushHandler, PushMessage, PushMessageData } from './pushTypes';

const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
let background: PushHandler | null = null;
let launch: PushMessage | null = null;
let currentToken: string | null = 'fake-push-token';
let permissionAsks = 0;

export const pushClient: PushClient = {
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  setBackgroundHandler(handler) {
    background = handler;
  },
  initialMessage: async () => {
    const message = launch;
    launch = null;
    return message;
  },
  token: async () => currentToken,
  requestPermission: async () => {
    permissionAsks += 1;
  },
};

export const pushFake = {
  deliverForeground: async (message: PushMessage) => {
    for (const handler of [...foreground]) await handler(message);
  },
  deliverOpened: async (message: PushMessage) => {
    for (const handler of [...opened]) await handler(message);
  },
  deliverBackground: async (message: PushMessage) => {
    await background?.(message);
  },
  setLaunchMessage(message: PushMessage | null) {
    launch = message;
  },
  setToken(token: string | null) {
    currentToken = token;
  },
  permissionAsks: () => permissionAsks,
  foregroundCount: () => foreground.size,
  openedCount: () => opened.size,
  backgroundHandler: () => background,
  reset() {
    foreground.clear();
    opened.clear();
    background = null;
    launch = null;
    currentToken = 'fake-push-token';
    permissionAsks = 0;
  },
};
