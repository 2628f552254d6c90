import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

/**
 * Android reports a VPN as the transport of the active network; React Native itself cannot list the
 * device's interface names, so this is the system's own view of the same fact.
 */
export const vpnDetector: VpnDetector = {
  async isVpnActive() {
    try {
      const state = await NetInfo.fetch();
      return state.type === NetInfoStateType.vpn;
    } catch {
      return false;
    }
  },
};
