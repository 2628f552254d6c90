import { getApp } from '@react-native-firebase/app';
import { hasDefaultFirebaseApp } from './default_app';
import type { FirebaseAppPlatform } from './types';

// The default app is made natively from google-services.json; a build without that file starts all the
// same, without push messages and crash reports.
export const firebaseApp: FirebaseAppPlatform = {
  async initialize() {
    if (hasDefaultFirebaseApp()) getApp();
  },
};
