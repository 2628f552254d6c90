import { Platform } from 'react-native';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { PLATFORM_NOT_SUPPORTED, type WifiSettings } from './types';

export type { WifiSettings } from './types';
export { PLATFORM_NOT_SUPPORTED } from './types';

export const wifiSettings: WifiSettings = {
  async openWifiSettings() {
    if (Platform.OS !== 'android') throw new Error(PLATFORM_NOT_SUPPORTED);
    // Whether the screen opened is of no use to the caller.
    await startActivityAsync(ActivityAction.WIFI_SETTINGS);
  },
};
