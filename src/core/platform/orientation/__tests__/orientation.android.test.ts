/*
 * Runs the Android lock on a mocked native module: the portrait value must reach the native call,
 * and a native rejection must come back through the returned promise.
 */
import { orientation } from '@/core/platform/orientation/index';

// expo-screen-orientation's own JavaScript on jest-expo's stand-in of its native module.
const nativeOrientation = jest.requireActual('expo-screen-orientation/build/ExpoScreenOrientation').default as Record<string, jest.Mock>;

describe('Android orientation (expo-screen-orientation)', () => {
  it('allows portrait up and down, and lets a refused lock reach the caller', async () => {
    await orientation.lockPortrait();
    // OrientationLock.PORTRAIT: both portrait orientations.
    expect(nativeOrientation.lockAsync).toHaveBeenCalledWith(2);
    // Holds for one call only, so later calls resolve again.
    nativeOrientation.lockAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(orientation.lockPortrait()).rejects.toThrow('no activity');
  });
});
