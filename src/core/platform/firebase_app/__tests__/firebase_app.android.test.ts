/*
 * Starts the Firebase adapter with and without native apps listed, expecting both starts to
 * resolve. Each case loads the adapter in its own module registry.
 */
import { native } from '@/jest/android_native';

function loadFirebaseApp({ project }: { project: boolean }) {
  let platform: typeof import('@/core/platform/firebase_app/index').firebaseApp | null = null;
  const apps = native('NativeRNFBTurboApp').apps;
  jest.isolateModules(() => {
    native('NativeRNFBTurboApp').apps = project ? apps : [];
    platform = (require('@/core/platform/firebase_app/index') as typeof import('@/core/platform/firebase_app/index')).firebaseApp;
  });
  native('NativeRNFBTurboApp').apps = apps;
  // The cast goes through `unknown` because TypeScript does not see the assignment inside the
  // callback and still takes `platform` for null.
  return platform as unknown as typeof import('@/core/platform/firebase_app/index').firebaseApp;
}

describe('Android Firebase app', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('starts %s the Firebase project in the build', async (_name, project) => {
    await expect(loadFirebaseApp({ project }).initialize()).resolves.toBeUndefined();
  });
});
