import type { PushPlatform } from './types';

export type { PushAuthorizationStatus, PushMessage, PushNotificationPart, PushPermissionKinds, PushPlatform } from './types';

// The browser preview has no push service: no token, no permission, no messages.
export const push: PushPlatform = {
  async getPushToken() {
    return null;
  },
  async requestPermission() {
    return 'denied';
  },
  setBackgroundMessageHandler() {},
  onMessage() {
    return () => {};
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialMessage() {
    return null;
  },
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
