/*
 * Walks the picture loader's folder through its life: absent, then filled, then with one file
 * deleted. The directory answer feeds the listing, whose paths feed stat and delete.
 */
import { Directory, File, Paths } from 'expo-file-system';
// The real adapter over expo-file-system's own JavaScript; only its native module is the library's
// in-memory stand-in.
import { fileSystem } from '@/core/platform/file_system/index';

describe('the file system on Android', () => {
  it('names the picture loader\'s folder once it exists, and lists, reads and deletes its plain files', async () => {
    const folder = new Directory(Paths.cache, 'image_manager_disk_cache');
    // The null answer below needs the folder absent, whatever an earlier run left in the cache.
    if (folder.exists) folder.delete();
    expect(await fileSystem.imageCacheDirectory()).toBeNull();

    folder.create();
    new File(folder, `${'b'.repeat(64)}.0`).write('picture');
    new File(folder, 'journal').write('libcore.io.DiskLruCache');
    new Directory(folder, 'nested').create();

    const directory = await fileSystem.imageCacheDirectory();
    expect(directory).toBe(folder.uri);
    // Sorting makes the order fixed: "b…" comes before "journal", so `files[0]` is the picture
    // file with its 7 bytes.
    const files = fileSystem.listPlainFiles(directory!).sort();
    expect(files.map((path) => path.slice(path.lastIndexOf('/') + 1))).toEqual([`${'b'.repeat(64)}.0`, 'journal']);
    expect(fileSystem.stat(files[0]).size).toBe('picture'.length);
    fileSystem.deleteFile(files[0]);
    expect(() => fileSystem.stat(files[0])).toThrow();
    expect(fileSystem.listPlainFiles(directory!)).toHaveLength(1);
  });
});
