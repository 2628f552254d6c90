import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { native } from '@/jest/android_native';
import { connectivity } from '@/core/platform/connectivity/index';

// NetInfo's own JavaScript reads the native module's state once and then follows its change event, as on
// a device. Its own internet check (a request every minute) stays off here.
NetInfo.configure({ reachabilityShouldRun: () => false });
const report = (state: Record<string, unknown>) =>
  act(() => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', { isInternetReachable: null, details: null, ...state }));

describe('Android connectivity (NetInfo)', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, ['wifi']],
    [{ type: 'cellular', isConnected: true }, ['mobile']],
    [{ type: 'ethernet', isConnected: true }, ['ethernet']],
    [{ type: 'vpn', isConnected: true }, ['vpn']],
    [{ type: 'wimax', isConnected: true }, ['other']],
    [{ type: 'none', isConnected: false }, ['none']],
    // A network the system reports as not connected counts as none.
    [{ type: 'wifi', isConnected: false }, ['none']],
  ])('reads %j as %j', async (state, results) => {
    await connectivity.checkConnectivity();
    report(state);
    await expect(connectivity.checkConnectivity()).resolves.toEqual(results);
  });

  // A new run of the app: the library has been told nothing yet.
  const freshConnectivity = () => {
    let fresh: typeof connectivity | null = null;
    jest.isolateModules(() => {
      (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')).default.configure({ reachabilityShouldRun: () => false });
      fresh = (require('@/core/platform/connectivity/index') as typeof import('@/core/platform/connectivity/index')).connectivity;
    });
    return fresh as unknown as typeof connectivity;
  };

  it('asks the system for the state it has not been told', async () => {
    native('RNCNetInfo').state = { type: 'cellular', isConnected: true, isInternetReachable: null, details: null };
    await expect(freshConnectivity().checkConnectivity()).resolves.toEqual(['mobile']);
  });

  it('reports changes, an equal report once, until it stops listening', async () => {
    const seen: string[][] = [];
    const stop = connectivity.onConnectivityChanged((results) => seen.push(results));
    await act(async () => {});
    report({ type: 'cellular', isConnected: true });
    report({ type: 'cellular', isConnected: true });
    report({ type: 'none', isConnected: false });
    stop();
    report({ type: 'wifi', isConnected: true });
    expect(seen.slice(-2)).toEqual([['mobile'], ['none']]);
    expect(seen.flat()).not.toContain('wifi');
  });
});
