/** The answer to a request for permission to notify. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Every kind of permission that can be asked for. */
export interface PushPermissionKinds {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
  /** The in-app notification-settings link. */
  providesAppNotificationSettings: boolean;
}

/** The notification part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

export interface PushMessage {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushPlatform {
  /** The device's push token; null when the push service has none or the request fails. */
  getPushToken(): Promise<string | null>;
  requestPermission(kinds: PushPermissionKinds): Promise<PushAuthorizationStatus>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; answers the function that stops listening. */
  onMessage(listener: PushMessageListener): () => void;
  /** The opening of the app from a notification. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app from the closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
