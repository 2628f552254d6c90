/**
 * Loads the app info module afresh for each installed version it is given, so that one test can
 * check both a version name and a missing one.
 */
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

// expo-application reads the installed version from its native module once.
function versionNameWith(nativeApplicationVersion: string | null): Promise<string> {
  // Without this reset the second call would reuse the loaded modules and still answer '2.3.0'.
  jest.resetModules();
  modules.ExpoApplication = { nativeApplicationVersion, nativeBuildVersion: '42' };
  return (require('@/core/platform/app_info/index') as typeof import('@/core/platform/app_info/index')).getVersionName();
}

afterEach(() => {
  delete modules.ExpoApplication;
});

describe('Android app version (expo-application)', () => {
  it('answers the version name, not the build number, and the empty text without one', async () => {
    await expect(versionNameWith('2.3.0')).resolves.toBe('2.3.0');
    await expect(versionNameWith(null)).resolves.toBe('');
  });
});
