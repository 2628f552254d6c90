import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { PushPlatform } from './types';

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
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
