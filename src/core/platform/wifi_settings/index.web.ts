import { PLATFORM_NOT_SUPPORTED, type WifiSettings } from './types';

export type { WifiSettings } from './types';
export { PLATFORM_NOT_SUPPORTED } from './types';

// A web page cannot open the system's network settings.
export const wifiSettings: WifiSettings = {
  async openWifiSettings() {
    throw new Error(PLATFORM_NOT_SUPPORTED);
  },
};
