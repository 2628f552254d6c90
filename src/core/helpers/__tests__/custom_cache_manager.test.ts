/*
 * Checks the two clean-ups of the app's cache: the size limit on the temporary directory and the
 * age and count limits on kept pictures. A fake file system holds each file's path, size and time,
 * and lists the deletions in order. The manager is one instance for the whole process and cleans
 * up when first made, so the first test must stay first; the later ones get the same instance and
 * call its methods directly.
 */
import { fileSystemFake } from '@/core/platform/file_system/fake';
import { CACHE_MAX_NR_OF_CACHE_OBJECTS, CustomCacheManager, TEMPORARY_DIRECTORY_LIMIT_BYTES } from '@/core/helpers/custom_cache_manager';

const MiB = 1024 * 1024;

// Empties only the file system; the manager itself lives on from test to test.
afterEach(() => fileSystemFake.reset());

describe('CustomCacheManager', () => {
  // The first `new` in this file is the process's first.
  it('is one instance for the process, and making it cleans up without being awaited', async () => {
    // Together the files take 211 MiB, over the limit of 200; deleting the older one leaves 10.
    fileSystemFake.addFile('/tmp/old.bin', 201 * MiB, 1);
    fileSystemFake.addFile('/tmp/new.bin', 10 * MiB, 2);
    const manager = new CustomCacheManager();
    // Nothing is gone yet when the constructor returns, which shows that the clean-up does not
    // hold up its caller.
    expect(fileSystemFake.deleted).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fileSystemFake.deleted).toEqual(['/tmp/old.bin']);

    // Over the limit by itself, so a second clean-up would surely delete it.
    fileSystemFake.addFile('/tmp/again.bin', 300 * MiB, 3);
    expect(new CustomCacheManager()).toBe(manager);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the first call cleans up.
    expect(fileSystemFake.files.has('/tmp/again.bin')).toBe(true);
    expect(manager.key).toBe('customCache');
    // Seven days in seconds: 7 * 24 * 60 * 60.
    expect(manager.stalePeriodSeconds).toBe(604800);
    expect(manager.maxNrOfCacheObjects).toBe(800);
  });

  it('deletes the least recently accessed top-level files until at most 200 MiB remain, leaving subdirectories', async () => {
    // The files are added in another order than that of their access times, so deleting in listing
    // order would fail.
    fileSystemFake.addFile('/tmp/newest.bin', 100 * MiB, 500);
    fileSystemFake.addFile('/tmp/oldest.bin', 30 * MiB, 100);
    fileSystemFake.addFile('/tmp/middle.bin', 40 * MiB, 300);
    fileSystemFake.addFile('/tmp/older.bin', 80 * MiB, 200);
    // Larger and older than everything at the top. If subdirectories counted, this file would be
    // the first to go.
    fileSystemFake.addFile('/tmp/customCache/img1.png', 500 * MiB, 1);
    fileSystemFake.addFile('/tmp/customCache/nested/img2.png', 10 * MiB, 2);

    await new CustomCacheManager().cleanCache();

    // 250 MiB at the top: oldest (30) leaves 220, older (80) leaves 140.
    expect(fileSystemFake.deleted).toEqual(['/tmp/oldest.bin', '/tmp/older.bin']);
    expect([...fileSystemFake.files.keys()].sort()).toEqual([
      '/tmp/customCache/img1.png',
      '/tmp/customCache/nested/img2.png',
      '/tmp/middle.bin',
      '/tmp/newest.bin',
    ]);
  });

  // The limit itself is allowed: one byte less plus one byte deletes nothing. One byte more
  // removes f0, which has the lowest time, and a single byte remains.
  it.each([
    ['exactly the limit', [TEMPORARY_DIRECTORY_LIMIT_BYTES - 1, 1], []],
    ['one byte more', [TEMPORARY_DIRECTORY_LIMIT_BYTES, 1], ['/tmp/f0']],
    ['an empty directory', [], []],
  ])('with %s in the directory', async (_name, sizes, deleted) => {
    sizes.forEach((size, i) => fileSystemFake.addFile(`/tmp/f${i}`, size, i));
    await new CustomCacheManager().cleanCache();
    expect(fileSystemFake.deleted).toEqual(deleted);
  });

  it('ends at the first file that cannot be deleted; files deleted before it stay deleted', async () => {
    fileSystemFake.addFile('/tmp/a', 150 * MiB, 1);
    fileSystemFake.addFile('/tmp/b', 150 * MiB, 2);
    fileSystemFake.addFile('/tmp/c', 150 * MiB, 3);
    // Deleting /tmp/a leaves 300 MiB, still too much, so /tmp/b is next and its error ends the run
    // before /tmp/c is tried.
    fileSystemFake.undeletable.add('/tmp/b');

    await expect(new CustomCacheManager().cleanCache()).rejects.toThrow('Cannot delete /tmp/b');
    expect(fileSystemFake.deleted).toEqual(['/tmp/a']);
    expect(fileSystemFake.files.has('/tmp/c')).toBe(true);
  });

  describe('the kept pictures', () => {
    const DAY = 24 * 60 * 60 * 1000;
    // The time is handed to the method, so the ages here do not depend on the clock.
    const NOW = 1_700_000_000_000;
    // Builds a picture's file name from a number: 64 hexadecimal digits padded with zeros, then
    // ".0", so 10 ends in "0a.0". The journal has no such name.
    const picture = (n: number) => `/tmp/image_manager_disk_cache/${n.toString(16).padStart(64, '0')}.0`;

    it('loses those older than seven days; the younger ones and the journal stay', async () => {
      // One millisecond past seven days is too old; exactly seven days, as in the next file, is
      // still kept.
      fileSystemFake.addFile(picture(1), 10, NOW - 7 * DAY - 1);
      fileSystemFake.addFile(picture(2), 10, NOW - 7 * DAY);
      fileSystemFake.addFile(picture(3), 10, NOW - DAY);
      fileSystemFake.addFile('/tmp/image_manager_disk_cache/journal', 10, NOW - 30 * DAY);
      await new CustomCacheManager().trimImageCache(NOW);
      expect(fileSystemFake.deleted).toEqual([picture(1)]);
    });

    it('keeps the newest 800', async () => {
      // Makes 802 pictures, each a second older than the one before. The oldest is under fourteen
      // minutes old, so only the count can remove the last two.
      for (let n = 0; n < CACHE_MAX_NR_OF_CACHE_OBJECTS + 2; n += 1) fileSystemFake.addFile(picture(n), 10, NOW - n * 1000);
      await new CustomCacheManager().trimImageCache(NOW);
      expect(fileSystemFake.deleted).toEqual([picture(800), picture(801)]);
    });

    it('are left alone where the app cannot reach them (the browser)', async () => {
      fileSystemFake.imageDirectory = null;
      // Its time of 0 makes it far too old, so it would be deleted if the missing directory did
      // not stop the trimming.
      fileSystemFake.addFile(picture(1), 10, 0);
      await new CustomCacheManager().trimImageCache(NOW);
      expect(fileSystemFake.deleted).toEqual([]);
    });
  });
});
