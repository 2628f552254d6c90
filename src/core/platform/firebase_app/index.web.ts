import type { FirebaseAppPlatform } from './types';

// The browser preview has no Firebase project.
export const firebaseApp: FirebaseAppPlatform = {
  async initialize() {},
};
