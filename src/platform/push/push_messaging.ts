/** A push message as it reaches the app: its data and, when it carries one, its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** Push messages: the device token, the permission, and the three ways a message arrives. */
export interface PushMessaging {
  readonly available: boolean;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  requestPermission(): Promise<void>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
