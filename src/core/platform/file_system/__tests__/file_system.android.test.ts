/*
 * Drives the listing, stat and delete calls in sequence over a cache directory holding one plain
 * file and one subdirectory. The address from `temporaryDirectory` feeds the listing, and the
 * listed address feeds the other two calls.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { fileSystem } from '@/core/platform/file_system/index';

// expo-file-system's own JavaScript on its in-memory stand-in of the native file system.
describe('Android file system (expo-file-system)', () => {
  it('lists the plain files of the temporary directory, reads their size and deletes them', async () => {
    const temporary = await fileSystem.temporaryDirectory();
    expect(temporary).toBe(Paths.cache.uri);
    const picture = new File(Paths.cache, 'push_picture_1');
    picture.create();
    picture.write('12345');
    const nested = new Directory(Paths.cache, 'customCache');
    nested.create();
    // Neither the directory nor this file may be listed: one is no plain file, the other lies a
    // level too deep.
    new File(nested, 'inside.png').create();

    const files = fileSystem.listPlainFiles(temporary);
    expect(files.map((uri) => uri.split('/').pop())).toEqual(['push_picture_1']);
    expect(fileSystem.stat(files[0]).size).toBe(5);
    fileSystem.deleteFile(files[0]);
    expect(() => fileSystem.stat(files[0])).toThrow('No such file');
  });
});
