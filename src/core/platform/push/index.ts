import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './types';

export type { PushAuthorizationStatus, PushMessage, PushNotificationPart, PushPermissionKinds, PushPlatform } from './types';

function statusOf(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// The library's message objects are handed on as they are: listeners of one native event share the same
// notification object, which the app uses as that message's identity.
const asMessage = (message: unknown): PushMessage => message as PushMessage;

export const push: PushPlatform = {
  async getPushToken() {
    try {
      const token = await getToken(getMessaging());
      return token ? token : null;
    } catch {
      // No token is an ordinary state (no Play services, no network): callers go on without one.
      return null;
    }
  },
  async requestPermission(kinds) {
    return statusOf(await requestPermission(getMessaging(), kinds));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(asMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));
  },
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
