/*
 * Answers the installed version name from expo-application, or the empty text when there is none.
 */
import { nativeApplicationVersion } from 'expo-application';
import type { AppInfoPlatform } from './types';

export const appInfo: AppInfoPlatform = {
  async getVersionName() {
    return nativeApplicationVersion ?? '';
  },
};

export const getVersionName = (): Promise<string> => appInfo.getVersionName();
