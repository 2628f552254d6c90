import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

/** `active` is the answer of every check; `error` makes checks fail. */
export const vpnFake = {
  active: false,
  error: null as Error | null,
  checks: 0,
  reset(): void {
    this.active = false;
    this.error = null;
    this.checks = 0;
  },
};

export const vpnDetector: VpnDetector = {
  async isVpnActive() {
    vpnFake.checks += 1;
    if (vpnFake.error) throw vpnFake.error;
    return vpnFake.active;
  },
};
