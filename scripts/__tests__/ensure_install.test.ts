/*
 * Checks installIsCurrent on throwaway projects with file times set by hand: the install is
 * current when node_modules/.package-lock.json is newer than package-lock.json, and not when it is
 * older or absent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { installIsCurrent } = require('../ensure_install.js') as { installIsCurrent: (dir: string) => boolean };

/**
 * The numbers are ages in seconds, so the larger one is the older file: a lock at 60 and an
 * install at 10 means installed 50 seconds after the lock.
 */
function project(files: Record<string, number>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-install-'));
  for (const [name, secondsAgo] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, '{}');
    const at = new Date(Date.now() - secondsAgo * 1000);
    // Has to follow the write, which stamps the file with the current time.
    fs.utimesSync(file, at, at);
  }
  return dir;
}

test.each<{ state: string; files: Record<string, number>; current: boolean }>([
  { state: 'nothing installed yet', files: { 'package-lock.json': 10 }, current: false },
  { state: 'the lock changed after the install', files: { 'package-lock.json': 10, 'node_modules/.package-lock.json': 60 }, current: false },
  { state: 'installed after the lock', files: { 'package-lock.json': 60, 'node_modules/.package-lock.json': 10 }, current: true },
])('$state: the install is current: $current', ({ files, current }) => {
  expect(installIsCurrent(project(files))).toBe(current);
});
