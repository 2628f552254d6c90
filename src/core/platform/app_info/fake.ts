/*
 * Answers a version name that tests can set, and counts in `reads` how often it was asked for.
 */
import type { AppInfoPlatform } from './types';

export const appInfoFake = { versionName: '1.0.0', reads: 0 };

export const appInfo: AppInfoPlatform = {
  async getVersionName() {
    appInfoFake.reads += 1;
    return appInfoFake.versionName;
  },
};

export const getVersionName = (): Promise<string> => appInfo.getVersionName();
