import { distinctReports } from './distinct_reports';
import type { Connectivity, ConnectivityListener, ConnectivityResult } from './types';

export type { Connectivity, ConnectivityResult } from './types';

const listeners = new Set<ConnectivityListener>();

/**
 * A scripted stream: `current` is what a check answers, `report` changes it and tells the listeners
 * (equal lists in a row reach each listener once, as on the device).
 */
export const connectivityFake = {
  current: ['wifi'] as ConnectivityResult[],
  checks: 0,
  report(results: ConnectivityResult[]): void {
    connectivityFake.current = [...results];
    for (const listener of [...listeners]) listener(results);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    connectivityFake.current = ['wifi'];
    connectivityFake.checks = 0;
    listeners.clear();
  },
};

export const connectivity: Connectivity = {
  async checkConnectivity() {
    connectivityFake.checks += 1;
    return [...connectivityFake.current];
  },
  onConnectivityChanged(listener) {
    const wrapped = distinctReports(listener);
    listeners.add(wrapped);
    return () => {
      listeners.delete(wrapped);
    };
  },
};
