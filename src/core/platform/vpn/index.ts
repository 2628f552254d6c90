import { getNetworkInterfaceNames } from '@/modules/korvane-network';
import type { VpnDetector } from './types';
import { namesShowAVpn } from './vpn_interface_names';

export type { VpnDetector } from './types';

/** A VPN is active when one of the device's network interfaces has a VPN's name; unlisted counts as none. */
export const vpnDetector: VpnDetector = {
  async isVpnActive() {
    try {
      const names = await getNetworkInterfaceNames();
      return names !== null && namesShowAVpn(names);
    } catch {
      return false;
    }
  },
};
