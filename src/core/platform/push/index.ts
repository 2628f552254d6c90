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
import { PermissionsAndroid, Platform } from 'react-native';
import { hasDefaultFirebaseApp } from '@/core/platform/firebase_app/default_app';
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

// On Android the library answers "authorized" without asking anyone, while Android 13 and later let an app
// post notifications only once the customer allowed it: the app asks the system itself.
async function askToPostNotifications(): Promise<PushAuthorizationStatus> {
  if (Number(Platform.Version) < 33) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

// A build without the Firebase project has no push service: no token, no permission answer, no messages.
const messaging = () => (hasDefaultFirebaseApp() ? getMessaging() : null);
const nothingToStop = () => {};

export const push: PushPlatform = {
  async getPushToken() {
    const service = messaging();
    if (!service) return null;
    try {
      const token = await getToken(service);
      return token ? token : null;
    } catch {
      // No token is an ordinary state (no Play services, no network): callers go on without one.
      return null;
    }
  },
  async requestPermission(kinds) {
    const service = messaging();
    if (!service) return 'notDetermined';
    if (Platform.OS === 'android') return askToPostNotifications();
    return statusOf(await requestPermission(service, kinds));
  },
  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, (message) => handler(asMessage(message)));
  },
  onMessage(listener) {
    const service = messaging();
    return service ? onMessage(service, (message) => listener(asMessage(message))) : nothingToStop;
  },
  onNotificationOpenedApp(listener) {
    const service = messaging();
    return service ? onNotificationOpenedApp(service, (message) => listener(asMessage(message))) : nothingToStop;
  },
  async getInitialMessage() {
    const service = messaging();
    const message = service ? await getInitialNotification(service) : null;
    return message ? asMessage(message) : null;
  },
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
