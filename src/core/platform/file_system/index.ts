import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystemPlatform } from './types';

// expo-image keeps its disk cache in the picture library's own default folder inside the cache directory.
const IMAGE_CACHE_FOLDER = 'image_manager_disk_cache';

export const fileSystem: FileSystemPlatform = {
  async temporaryDirectory() {
    return Paths.cache.uri;
  },
  async imageCacheDirectory() {
    const directory = new Directory(Paths.cache, IMAGE_CACHE_FOLDER);
    return directory.exists ? directory.uri : null;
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
