/** The data of a push message; the app reads notification_type and app_id. */
export interface PushMessageData {
  notification_type?: string;
  app_id?: string;
  [key: string]: unknown;
}

export interface PushMessage {
  data?: PushMessageData;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushClient {
  /** Messages that arrive while the app is in front. Returns the unsubscribe. */
  onForegroundMessage(handler: PushHandler): () => void;
  /** A notification tapped while the app runs in the background. */
  onOpenedApp(handler: PushHandler): () => void;
  /** Replaces the one background-message handler. */
  setBackgroundHandler(handler: PushHandler): void;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** The device's push token, or null when there is none. */
  token(): Promise<string | null>;
  /** Asks to show notifications (iOS shows none until asked); the answer is not needed. */
  requestPermission(): Promise<void>;
}
