/*
 * Feeds prepared native answers through expo-location and checks what the adapter makes of them:
 * permission flags become one of three words, and a position is cut down to its coordinates.
 * Failures of the position read must pass through unchanged.
 */
import { location } from '@/core/platform/location/index';

// expo-location's own JavaScript on jest-expo's stand-in of its native module.
const nativeLocation = jest.requireActual('expo-location/build/ExpoLocation').default as Record<string, jest.Mock>;

describe('Android location (expo-location)', () => {
  // `canAskAgain` alone separates the last two rows, whose status is the same.
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'deniedForever'],
  ])('reads the permission %j as %p, asked or checked', async (answer, permission) => {
    nativeLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    // The same answer is queued for both native calls, since checking and asking must read it
    // alike.
    nativeLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(location.checkPermission()).resolves.toBe(permission);
    await expect(location.requestPermission()).resolves.toBe(permission);
  });

  it('reads the position at the best accuracy, and lets a failing read reach the caller', async () => {
    nativeLocation.getCurrentPositionAsync.mockResolvedValueOnce({ coords: { latitude: 33.51, longitude: 36.29, accuracy: 5 }, timestamp: 1 });
    // `toEqual` also proves that the accuracy and timestamp are dropped.
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 33.51, longitude: 36.29 });
    // This 5 is the requested accuracy level; the 5 in the prepared coordinates is unrelated.
    expect(nativeLocation.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 5 /* Accuracy.Highest */ }));
    nativeLocation.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location provider is unavailable'));
    await expect(location.getCurrentPosition()).rejects.toThrow('unavailable');
    nativeLocation.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(location.isLocationServiceEnabled()).resolves.toBe(false);
  });
});
