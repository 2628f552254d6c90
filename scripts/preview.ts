import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The repository root: scripts/ sits right under it. */
export const projectRoot = path.resolve(__dirname, '..');

/** Where `npm start` and the browser journeys expect the exported preview. */
export const previewDir = path.join(projectRoot, 'dist', 'web');

export type ExportPlatform = 'web' | 'android';

export interface ExportOptions {
  projectDir: string;
  platform: ExportPlatform;
  outputDir: string;
  /** 'inherit' streams Metro's progress to this console; 'capture' keeps it for the error message only. */
  output?: 'inherit' | 'capture';
  /** Source maps beside the bundles (on Android hermesc then leaves its debug data out of the bytecode). */
  sourceMaps?: boolean;
  /** False keeps the names of functions, for profiling. */
  minify?: boolean;
}

/** Runs `expo export` offline, the one way every build here is made. */
export function expoExport({ projectDir, platform, outputDir, output = 'capture', sourceMaps = false, minify = true }: ExportOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  if (!minify) args.push('--no-minify');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: output === 'inherit' ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let captured = '';
    const keep = (chunk: Buffer) => {
      // Only the end matters when a build fails; the start is Metro's banner.
      captured = (captured + chunk.toString()).slice(-8000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      // Metro colours its code frames; the message is read in test reports, so the colour codes go.
      const plain = captured.replace(/\x1b\[[0-9;]*m/g, '');
      reject(new Error(`expo export --platform ${platform} failed (exit ${code}) in ${projectDir}\n${plain}`));
    });
  });
}

/** Files whose change makes an exported preview out of date. */
const SOURCE_ENTRIES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'metro.config.js', 'metro', 'babel.config.js', 'package-lock.json'];

function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    if (name === '__tests__') continue;
    newest = Math.max(newest, newestChange(path.join(entry, name)));
  }
  return newest;
}

/** True when a source file changed after the preview in `dir` was exported. */
export function previewIsStale(dir = previewDir, root = projectRoot): boolean {
  const index = path.join(dir, 'index.html');
  if (!fs.existsSync(index)) return true;
  const builtAt = fs.statSync(index).mtimeMs;
  return SOURCE_ENTRIES.some((entry) => newestChange(path.join(root, entry)) > builtAt);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The file's text, or null when it is gone (another process may remove it at any moment). */
function readIfThere(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * Holds a lock folder while `work` runs, so that parallel test files do not export into one folder at once.
 * A lock left by a process that no longer runs is taken over.
 */
async function withLock<T>(lockDir: string, work: () => Promise<T>): Promise<T> {
  fs.mkdirSync(path.dirname(lockDir), { recursive: true });
  const owner = path.join(lockDir, 'pid');
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      fs.writeFileSync(owner, String(process.pid));
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = Number(readIfThere(owner) ?? NaN);
      if (Number.isInteger(pid) && pid > 0 && !processAlive(pid)) {
        fs.rmSync(lockDir, { recursive: true, force: true });
        continue;
      }
      await sleep(250);
    }
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lockDir, { recursive: true, force: true });
  }
}

export interface EnsurePreviewOptions {
  /** Build even when an export is there. */
  rebuild?: boolean;
  /** Build when a source file is newer than the export, not only when the export is missing. */
  whenStale?: boolean;
  output?: 'inherit' | 'capture';
  log?: (line: string) => void;
}

/**
 * Makes sure `dist/web` holds an exported preview. The export goes to a side folder and is moved in place
 * only when complete, so an interrupted build never leaves a preview that looks whole.
 */
export async function ensurePreview(options: EnsurePreviewOptions = {}): Promise<{ dir: string; built: boolean }> {
  const { rebuild = false, whenStale = false, output = 'capture', log = () => {} } = options;
  const needed = () =>
    rebuild || !fs.existsSync(path.join(previewDir, 'index.html')) || (whenStale && previewIsStale());
  if (!needed()) return { dir: previewDir, built: false };

  return withLock(path.join(projectRoot, 'dist', '.web-export.lock'), async () => {
    // Another process may have built it while this one waited for the lock.
    if (!rebuild && !needed()) return { dir: previewDir, built: false };
    const side = path.join(projectRoot, 'dist', `.web-export-${process.pid}`);
    fs.rmSync(side, { recursive: true, force: true });
    log('Building the browser preview into dist/web (a minute or two) ...');
    const started = Date.now();
    try {
      await expoExport({ projectDir: projectRoot, platform: 'web', outputDir: side, output });
      fs.rmSync(previewDir, { recursive: true, force: true });
      fs.renameSync(side, previewDir);
    } finally {
      fs.rmSync(side, { recursive: true, force: true });
    }
    log(`Browser preview built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
    return { dir: previewDir, built: true };
  });
}
