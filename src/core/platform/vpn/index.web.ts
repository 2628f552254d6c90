import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

/** A browser cannot list the device's network interfaces, which counts as no VPN. */
export const vpnDetector: VpnDetector = {
  async isVpnActive() {
    return false;
  },
};
