import type { PushPlatform } from './types';

// The browser preview has no push service.
export const push: PushPlatform = {
  async getPushToken() {
    return null;
  },
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
