import type { FileSystemPlatform } from './types';

// expo-file-system does nothing in the browser: the preview's temporary directory is always empty.
export const fileSystem: FileSystemPlatform = {
  async temporaryDirectory() {
    return '';
  },
  // The browser keeps the pictures in its own cache, out of the page's reach.
  async imageCacheDirectory() {
    return null;
  },
  listPlainFiles() {
    return [];
  },
  stat(path) {
    throw new Error(`No such file: ${path}`);
  },
  deleteFile(path) {
    throw new Error(`No such file: ${path}`);
  },
};
