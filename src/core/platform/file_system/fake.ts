import type { FileStatus, FileSystemPlatform } from './types';

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * An in-memory directory tree: a file lies directly in the directory that its path names before the
 * last "/", so "/tmp/customCache/a.png" is inside a subdirectory of "/tmp".
 */
export const fileSystemFake = {
  directory: '/tmp',
  /** Where the picture loader keeps its files; null for none. */
  imageDirectory: '/tmp/image_manager_disk_cache' as string | null,
  files: new Map<string, FileStatus>(),
  /** Paths whose deletion fails. */
  undeletable: new Set<string>(),
  /** Paths deleted so far, in order. */
  deleted: [] as string[],
  addFile(path: string, size: number, lastAccessed: number): void {
    this.files.set(path, { size, lastAccessed });
  },
  reset(): void {
    this.directory = '/tmp';
    this.imageDirectory = '/tmp/image_manager_disk_cache';
    this.files.clear();
    this.undeletable.clear();
    this.deleted = [];
  },
};

export const fileSystem: FileSystemPlatform = {
  async temporaryDirectory() {
    return fileSystemFake.directory;
  },
  async imageCacheDirectory() {
    return fileSystemFake.imageDirectory;
  },
  listPlainFiles(directory) {
    return [...fileSystemFake.files.keys()].filter((path) => parentOf(path) === directory);
  },
  stat(path) {
    const status = fileSystemFake.files.get(path);
    if (!status) throw new Error(`No such file: ${path}`);
    return { ...status };
  },
  deleteFile(path) {
    if (fileSystemFake.undeletable.has(path)) throw new Error(`Cannot delete ${path}`);
    if (!fileSystemFake.files.delete(path)) throw new Error(`No such file: ${path}`);
    fileSystemFake.deleted.push(path);
  },
};
