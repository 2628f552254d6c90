import { getApp } from '@react-native-firebase/app';
import type { FirebaseAppPlatform } from './types';

// The default app is configured natively (google-services.json); asking for it checks that it is there.
export const firebaseApp: FirebaseAppPlatform = {
  async initialize() {
    getApp();
  },
};
