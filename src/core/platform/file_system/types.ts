export interface FileStatus {
  /** Bytes. */
  size: number;
  /** Last access, in milliseconds since the epoch. */
  lastAccessed: number;
}

/** What the app needs of the device's file system: its temporary directory and the plain files in it. */
export interface FileSystemPlatform {
  /** The app's temporary (cache) directory. */
  temporaryDirectory(): Promise<string>;
  /**
   * The directory in which the picture loader keeps its downloaded pictures, one file per picture;
   * null where it keeps none the app can reach (the browser) or has kept none yet.
   */
  imageCacheDirectory(): Promise<string | null>;
  /** The plain files directly in `directory` (no subdirectories, nothing below them), as paths. */
  listPlainFiles(directory: string): string[];
  /** Reads the file's status now; throws when the file is gone. */
  stat(path: string): FileStatus;
  /** Throws when the file cannot be deleted. */
  deleteFile(path: string): void;
}
