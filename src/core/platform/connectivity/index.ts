/*
 * Translates NetInfo's state into the app's list of network kinds, in the same way for a single
 * check and for a subscription. The list made here has exactly one entry. Changes pass through a
 * filter, so a new state of the same kind, such as another wifi network, is not reported again.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { distinctReports } from './distinct_reports';
import type { Connectivity, ConnectivityResult } from './types';

export type { Connectivity, ConnectivityResult } from './types';

function resultsOf(state: NetInfoState): ConnectivityResult[] {
  // A network that the system reports as not connected counts as none.
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.none:
      return ['none'];
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    // Also takes NetInfo's unknown type, whose `isConnected` is null and not false: it reads as
    // 'other', not as 'none'.
    default:
      return ['other'];
  }
}

export const connectivity: Connectivity = {
  async checkConnectivity() {
    return resultsOf(await NetInfo.fetch());
  },
  onConnectivityChanged(listener) {
    // Each subscription has its own filter, so a new listener gets its first report whatever
    // others have seen.
    const report = distinctReports(listener);
    return NetInfo.addEventListener((state) => report(resultsOf(state)));
  },
};
