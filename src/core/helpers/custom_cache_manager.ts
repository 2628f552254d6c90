import type { ImageProps } from 'expo-image';
import { fileSystem } from '@/core/platform/file_system';

// The image cache's settings. expo-image downloads and keeps the pictures on disk; the lifetime and the
// number of pictures are applied to its files here, since it takes no such settings of its own.
export const CUSTOM_CACHE_KEY = 'customCache';
/** Seven days; older entries are stale and fetched again. */
export const CACHE_STALE_PERIOD_SECONDS = 604800;
export const CACHE_MAX_NR_OF_CACHE_OBJECTS = 800;
export const CACHE_INDEX_NAME = 'customCache';
/** Inside the app's temporary directory. */
export const CACHE_DIRECTORY_NAME = 'customCache';
export const CACHE_MAX_CONCURRENT_DOWNLOADS = 10;
/** 200 MiB for the plain files directly in the temporary directory. */
export const TEMPORARY_DIRECTORY_LIMIT_BYTES = 209715200;

// One downloaded picture in the picture loader's folder: its key's hash and the value's number. The
// folder's journal files are the loader's own bookkeeping and stay.
const IMAGE_CACHE_ENTRY = /\/[0-9a-f]{64}\.\d+$/;

let instance: CustomCacheManager | undefined;

/**
 * The one cache of downloaded images. Made (by the first network picture), it trims the app's
 * temporary directory and applies the cache's lifetime and size to the pictures already kept.
 */
export class CustomCacheManager {
  readonly key = CUSTOM_CACHE_KEY;
  readonly stalePeriodSeconds = CACHE_STALE_PERIOD_SECONDS;
  readonly maxNrOfCacheObjects = CACHE_MAX_NR_OF_CACHE_OBJECTS;
  readonly indexName = CACHE_INDEX_NAME;
  readonly directoryName = CACHE_DIRECTORY_NAME;
  readonly maxConcurrentDownloads = CACHE_MAX_CONCURRENT_DOWNLOADS;
  /** What network images pass to expo-image. */
  readonly cachePolicy: NonNullable<ImageProps['cachePolicy']> = 'disk';

  /** Every call gives the process's single instance; the first one starts the clean-ups. */
  constructor() {
    if (instance) return instance;
    instance = this;
    // Not awaited: a failed clean-up only ends that clean-up, image loading goes on.
    this.cleanCache().catch(() => {});
    this.trimImageCache().catch(() => {});
  }

  /**
   * Deletes the least recently accessed plain files of the temporary directory until the files that
   * lie directly in it take at most 200 MiB. Subdirectories (the image cache's own among them) are
   * left alone. The first error ends the clean-up; files deleted before it stay deleted.
   */
  async cleanCache(): Promise<void> {
    const directory = await fileSystem.temporaryDirectory();
    const files = fileSystem.listPlainFiles(directory);
    files.sort((a, b) => fileSystem.stat(a).lastAccessed - fileSystem.stat(b).lastAccessed);
    const sizes = files.map((file) => fileSystem.stat(file).size);
    let total = sizes.reduce((sum, size) => sum + size, 0);
    for (let i = 0; i < files.length; i += 1) {
      if (total <= TEMPORARY_DIRECTORY_LIMIT_BYTES) return;
      total -= sizes[i];
      fileSystem.deleteFile(files[i]);
    }
  }

  /**
   * Deletes the kept pictures older than the lifetime (they are fetched again when next shown) and, of
   * the rest, all but the newest 800. Nothing happens where the pictures are out of the app's reach. The
   * first error ends the trim; pictures deleted before it stay deleted.
   */
  async trimImageCache(now: number = Date.now()): Promise<void> {
    const directory = await fileSystem.imageCacheDirectory();
    if (directory === null) return;
    const entries = fileSystem
      .listPlainFiles(directory)
      .filter((path) => IMAGE_CACHE_ENTRY.test(path))
      .map((path) => ({ path, keptAt: fileSystem.stat(path).lastAccessed }))
      .sort((a, b) => b.keptAt - a.keptAt);
    const staleBefore = now - CACHE_STALE_PERIOD_SECONDS * 1000;
    entries.forEach(({ path, keptAt }, index) => {
      if (index >= CACHE_MAX_NR_OF_CACHE_OBJECTS || keptAt < staleBefore) fileSystem.deleteFile(path);
    });
  }
}
