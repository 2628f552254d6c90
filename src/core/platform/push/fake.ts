import type { PushPlatform } from './types';

/** Test controls: the token to answer, or an error to fail the request with (answered as null). */
export const pushFake = {
  token: null as string | null,
  fail: null as Error | null,
  tokenRequests: 0,
  reset() {
    pushFake.token = null;
    pushFake.fail = null;
    pushFake.tokenRequests = 0;
  },
};

export const push: PushPlatform = {
  async getPushToken() {
    pushFake.tokenRequests += 1;
    if (pushFake.fail) return null;
    return pushFake.token;
  },
};

export const getPushToken = (): Promise<string | null> => push.getPushToken();
