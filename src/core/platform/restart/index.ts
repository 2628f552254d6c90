/*
 * Changes the layout direction through React Native's `I18nManager` and reloads the app through
 * Expo; callers must call `reload` themselves after `setRtl`.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import type { RestartPlatform } from './types';

export const restart: RestartPlatform = {
  isRtl: () => I18nManager.isRTL,
  setRtl(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  reload: () => reloadAppAsync(),
};
