import { NativeModules } from 'react-native';
import type { FileUriPlatform } from './types';

interface FileUriHelperModule {
  getContentUri(path: string): Promise<unknown>;
}

export const fileUri: FileUriPlatform = {
  async getContentUri(path) {
    const module = NativeModules.FileUriHelper as FileUriHelperModule | undefined;
    // A build without the host module still hands the web view a readable address.
    if (!module?.getContentUri) return path.startsWith('file://') ? path : `file://${path}`;
    const answer = await module.getContentUri(path);
    return typeof answer === 'string' ? answer : null;
  },
};
