import { native } from '../../../../../jest/android_native';

function loadFirebaseApp({ project }: { project: boolean }) {
  let platform: typeof import('../index').firebaseApp | null = null;
  const apps = native('NativeRNFBTurboApp').apps;
  jest.isolateModules(() => {
    native('NativeRNFBTurboApp').apps = project ? apps : [];
    platform = (require('../index') as typeof import('../index')).firebaseApp;
  });
  native('NativeRNFBTurboApp').apps = apps;
  return platform as unknown as typeof import('../index').firebaseApp;
}

describe('Android Firebase app', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('starts %s the Firebase project in the build', async (_name, project) => {
    await expect(loadFirebaseApp({ project }).initialize()).resolves.toBeUndefined();
  });
});
