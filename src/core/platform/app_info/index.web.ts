import appJson from '@/app.json';
import type { AppInfoPlatform } from './types';

// The browser preview has no installed package; it reports the version the app is built as.
export const appInfo: AppInfoPlatform = {
  async getVersionName() {
    return appJson.expo.version;
  },
};

export const getVersionName = (): Promise<string> => appInfo.getVersionName();
