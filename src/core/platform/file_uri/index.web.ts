import type { FileUriPlatform } from './types';

// In the browser a picked file is already addressable as it is.
export const fileUri: FileUriPlatform = {
  async getContentUri(path) {
    return path;
  },
};
