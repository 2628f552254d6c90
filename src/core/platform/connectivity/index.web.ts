import { distinctReports } from './distinct_reports';
import type { Connectivity, ConnectivityResult } from './types';

export type { Connectivity, ConnectivityResult } from './types';

// The browser knows only whether it is online; the kind of network it is on is not exposed.
const current = (): ConnectivityResult[] => (typeof navigator === 'undefined' || navigator.onLine ? ['other'] : ['none']);

export const connectivity: Connectivity = {
  async checkConnectivity() {
    return current();
  },
  onConnectivityChanged(listener) {
    const report = distinctReports(listener);
    const onChange = () => report(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Like the device's stream, the first report is the status at subscription.
    const first = setTimeout(onChange, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
