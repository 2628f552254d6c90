/*
 * Puts a fake KorvaneNetwork into Expo's global module table, where the function under test looks
 * it up anew on each call, and checks the filtered list, the null and the rejection.
 */
import { getNetworkInterfaceNames } from '@/modules/korvane-network/index';

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

afterEach(() => {
  // A fake left behind would be found by the next test, which expects null first.
  delete modules.KorvaneNetwork;
});

describe('KorvaneNetwork, the JavaScript side', () => {
  it('answers the names the native side lists, texts only', async () => {
    const native = { getNetworkInterfaceNames: jest.fn(async () => ['wlan0', 7, 'tun0', null]) };
    modules.KorvaneNetwork = native;
    await expect(getNetworkInterfaceNames()).resolves.toEqual(['wlan0', 'tun0']);
  });

  it('answers null where the build has no such module, and fails on an answer that is no list', async () => {
    await expect(getNetworkInterfaceNames()).resolves.toBeNull();
    modules.KorvaneNetwork = { getNetworkInterfaceNames: async () => 'wlan0' };
    await expect(getNetworkInterfaceNames()).rejects.toThrow('could not be listed');
  });
});
