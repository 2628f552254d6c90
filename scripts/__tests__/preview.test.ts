/*
 * Checks when an exported web preview counts as out of date, using a temporary project whose file
 * times are pinned around a fixed build time. Each test starts with sources older than the build,
 * then exports, changes files and asks previewIsStale.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { previewIsStale } from '../preview';

const BUILT_AT = new Date('2026-01-01T12:00:00Z');
const BEFORE = new Date('2026-01-01T11:00:00Z');
const AFTER = new Date('2026-01-01T13:00:00Z');

function touch(file: string, when: Date): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, '');
  // Set last, since writing the file gives it the present time, which is later than all three
  // fixed times.
  fs.utimesSync(file, when, when);
}

describe('previewIsStale', () => {
  let root: string;
  let dir: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    dir = path.join(root, 'dist', 'web');
    touch(path.join(root, 'src', 'core', 'a.ts'), BEFORE);
    touch(path.join(root, 'app.json'), BEFORE);
    // Folders get the time their last entry was written; pin them too.
    for (const folder of [path.join(root, 'src', 'core'), path.join(root, 'src')]) fs.utimesSync(folder, BEFORE, BEFORE);
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('is stale while no preview has been exported', () => {
    // Nothing has created dist/web at this point, so a missing export must count as stale instead
    // of throwing.
    expect(previewIsStale(dir, root)).toBe(true);
  });

  it.each([
    ['nothing changed since', [], false],
    ['a deeply nested source changed', ['src/core/deep/b.tsx'], true],
    ['an asset changed', ['assets/images/logo.png'], true],
    ['the lock file changed', ['package-lock.json'], true],
    ['only a unit test changed', ['src/core/__tests__/a.test.ts'], false],
    ['only a file outside the app changed', ['e2e/first.e2e.ts', 'dev-service/src/x.ts'], false],
  ])('after the export, when %s: %s', (_case, changed: string[], stale) => {
    touch(path.join(dir, 'index.html'), BUILT_AT);
    for (const file of changed) {
      touch(path.join(root, file), AFTER);
      // Writing the file moved its folders' times; only the file's own time is under test here.
      for (let folder = path.dirname(path.join(root, file)); folder !== root; folder = path.dirname(folder)) {
        // Climbs from the file's folder up to the root, leaving the root out: src/core/deep/b.tsx
        // pins src/core/deep, src/core and src. Without this, a changed unit test would make its
        // folder look new and the preview stale.
        fs.utimesSync(folder, BEFORE, BEFORE);
      }
    }
    expect(previewIsStale(dir, root)).toBe(stale);
  });
});
