import { Linking } from 'react-native';
import type { Launcher } from './types';

export type { Launcher } from './types';

// On Android Linking starts the activity that handles the address, never an in-app browser.
export const launcher: Launcher = {
  async openExternal(uri) {
    try {
      await Linking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  },
};
