/*
 * Checks how the detector turns network interface names into a yes or no. Cases that need the
 * native module plant a scripted one in the module table, and it is removed after each test, so
 * the last test finds none there.
 */
import { vpnDetector } from '@/core/platform/vpn/index';

// The app's own native module (modules/korvane-network) is replaced in expo-modules-core's module table.
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
/**
 * Takes a function rather than a promise, so a rejecting promise is created only when the names
 * are asked for.
 */
const listing = (answer: () => Promise<unknown>) => {
  modules.KorvaneNetwork = { getNetworkInterfaceNames: jest.fn(answer) };
};

afterEach(() => {
  delete modules.KorvaneNetwork;
});

// Any part of the lower-cased name counts: `IPSEC1` contains `ipsec`, while `p2p0` contains
// neither `ppp` nor `l2tp`.
describe('Android VPN test, from the device network interface names', () => {
  it.each([
    [['lo', 'wlan0', 'rmnet_data0'], false],
    [['lo', 'wlan0', 'tun0'], true],
    [['lo', 'ppp0'], true],
    [['IPSEC1', 'wlan0'], true],
    [['wg-WireGuard'], true],
    [['tap1'], true],
    [['p2p0', 'dummy0'], false],
    [[], false],
  ])('%j shows a VPN: %p', async (names, active) => {
    listing(async () => names);
    await expect(vpnDetector.isVpnActive()).resolves.toBe(active);
  });

  it.each([
    ['the names cannot be listed', () => Promise.reject(new Error('SocketException'))],
    ['the system answers no list', () => Promise.resolve(null)],
  ])('counts no VPN when %s', async (_name, answer) => {
    // Neither case may reject: the caller gets the same false as for an empty list.
    listing(answer);
    await expect(vpnDetector.isVpnActive()).resolves.toBe(false);
  });

  it('counts no VPN in a build without the module', async () => {
    await expect(vpnDetector.isVpnActive()).resolves.toBe(false);
  });
});
