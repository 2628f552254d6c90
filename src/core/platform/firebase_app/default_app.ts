import { getApps } from '@react-native-firebase/app';

/**
 * Whether the build carries the Firebase project (its google-services.json): the native side then makes
 * the default app at process start. Without it there is no default app, and the app runs without push
 * messages and crash reports.
 */
export function hasDefaultFirebaseApp(): boolean {
  try {
    return getApps().some((app) => app.name === '[DEFAULT]');
  } catch {
    return false;
  }
}
