/*
 * A Firebase start for tests that counts successful starts and rejects when `fail` is set.
 */
import type { FirebaseAppPlatform } from './types';

export const firebaseAppFake = { initialized: 0, fail: null as Error | null };

export const firebaseApp: FirebaseAppPlatform = {
  async initialize() {
    if (firebaseAppFake.fail) throw firebaseAppFake.fail;
    firebaseAppFake.initialized += 1;
  },
};
