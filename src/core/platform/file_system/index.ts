import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystemPlatform } from './types';

export const fileSystem: FileSystemPlatform = {
  async temporaryDirectory() {
    return Paths.cache.uri;
  },
  listPlainFiles(directory) {
    return new Directory(directory)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.uri);
  },
  stat(path) {
    const info = new File(path).info();
    if (!info.exists) throw new Error(`No such file: ${path}`);
    // The library reports no access time; the modification time is the nearest it has.
    return { size: info.size ?? 0, lastAccessed: info.modificationTime ?? 0 };
  },
  deleteFile(path) {
    new File(path).delete();
  },
};
