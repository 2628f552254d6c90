'use strict';
// Installs the dependencies when node_modules is missing or older than package-lock.json, so that a fresh
// clone needs only `npm start` or `npm test`. Plain Node: it runs before anything is installed.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function modifiedAt(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/** npm writes node_modules/.package-lock.json at the end of every install. */
function installIsCurrent(dir) {
  const installed = modifiedAt(path.join(dir, 'node_modules', '.package-lock.json'));
  const wanted = modifiedAt(path.join(dir, 'package-lock.json'));
  return installed !== null && wanted !== null && installed >= wanted;
}

function main() {
  if (installIsCurrent(root)) return;
  console.log('Installing the dependencies (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see above.');
    process.exit(result.status === null ? 1 : result.status);
  }
}

if (require.main === module) main();

module.exports = { installIsCurrent };
