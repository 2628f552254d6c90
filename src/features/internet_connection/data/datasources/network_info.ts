import type { Connectivity } from '@/core/platform/connectivity';

/** Whether the device reports any network; it says nothing about reaching the service. */
export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  get isConnected(): Promise<boolean> {
    return this.connectivity.checkConnectivity().then((results) => results[0] !== 'none');
  }
}
