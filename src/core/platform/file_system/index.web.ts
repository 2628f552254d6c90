import type { FileSystemPlatform } from './types';

// expo-file-system does nothing in the browser: the preview's temporary directory is always empty.
export const fileSystem: FileSystemPlatform = {
  async temporaryDirectory() {
    return '';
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
