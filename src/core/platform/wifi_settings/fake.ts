import { PLATFORM_NOT_SUPPORTED, type WifiSettings } from './types';

export type { WifiSettings } from './types';
export { PLATFORM_NOT_SUPPORTED } from './types';

/** Counts the openings; `android` false makes the call refuse as it does off Android. */
export const wifiSettingsFake = {
  opened: 0,
  android: true,
  reset(): void {
    wifiSettingsFake.opened = 0;
    wifiSettingsFake.android = true;
  },
};

export const wifiSettings: WifiSettings = {
  async openWifiSettings() {
    if (!wifiSettingsFake.android) throw new Error(PLATFORM_NOT_SUPPORTED);
    wifiSettingsFake.opened += 1;
  },
};
