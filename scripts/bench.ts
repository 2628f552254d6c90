// Side-by-side measure of Korvane against a blank Expo app exported the same way: bundle sizes for Android
// and the browser, and the time from load to the first painted screen in Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevService } from '../dev-service/src/server';
import { launchChromium } from '../e2e/chromium';
import { expoExport, projectRoot, type ExportPlatform } from './preview';

const PLATFORMS: readonly ExportPlatform[] = ['android', 'web'];

/** The smallest app Expo exports: one view with one text, on the repository's installed packages. */
export function writeBlankApp(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      "  return createElement(View, null, createElement(Text, null, 'Blank'));",
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function sizeOf(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.size;
  return fs.readdirSync(entry).reduce((sum, name) => sum + sizeOf(path.join(entry, name)), 0);
}

interface ExportSizes {
  /** The JavaScript (Hermes bytecode on Android) Metro wrote. */
  bundle: number;
  /** Everything the export holds, assets included. */
  total: number;
}

function exportSizes(outputDir: string, platform: ExportPlatform): ExportSizes {
  const bundles = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(bundles)) throw new Error(`the ${platform} export in ${outputDir} holds no bundle`);
  return { bundle: sizeOf(bundles), total: sizeOf(outputDir) };
}

interface Paint {
  firstPaint: number;
  firstContentfulPaint: number;
}

/** One cold load in a fresh context: the paint timing entries, in ms from the start of navigation. */
async function measurePaint(browser: Browser, url: string): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const contentful = performance.getEntriesByName('first-contentful-paint')[0];
        if (!contentful) return null;
        const first = performance.getEntriesByName('first-paint')[0] ?? contentful;
        return { firstPaint: first.startTime, firstContentfulPaint: contentful.startTime };
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as Paint;
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KiB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

export function formatRatio(value: number, baseline: number): string {
  return baseline > 0 ? `x${(value / baseline).toFixed(2)}` : '-';
}

export interface Row {
  measure: string;
  blank: string;
  app: string;
  ratio: string;
}

export function renderTable(rows: readonly Row[]): string {
  const header: Row = { measure: 'measure', blank: 'blank Expo app', app: 'Korvane', ratio: 'ratio' };
  const all = [header, ...rows];
  const width = (key: keyof Row) => Math.max(...all.map((row) => row[key].length));
  const line = (row: Row) =>
    [row.measure.padEnd(width('measure')), row.blank.padStart(width('blank')), row.app.padStart(width('app')), row.ratio.padStart(width('ratio'))].join('  ');
  const rule = '-'.repeat(line(header).length);
  return [line(header), rule, ...rows.map(line)].join('\n');
}

function parseRuns(args: readonly string[]): number {
  const at = args.indexOf('--runs');
  if (at === -1) return 5;
  const runs = Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number of at least 1');
  return runs;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = parseRuns(args);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-'));
  const log = (line: string) => console.error(line);
  try {
    const blankDir = path.join(work, 'blank');
    writeBlankApp(blankDir);
    const apps = { blank: blankDir, app: projectRoot } as const;
    const out = (name: keyof typeof apps, platform: ExportPlatform) => path.join(work, 'out', name, platform);

    log(`Exporting both apps for ${PLATFORMS.join(' and ')} (EXPO_OFFLINE=1 CI=1 npx expo export) ...`);
    // The two apps build side by side; one app's platforms one after the other, as they share a cache.
    await Promise.all(
      (Object.keys(apps) as (keyof typeof apps)[]).map(async (name) => {
        for (const platform of PLATFORMS) {
          await expoExport({ projectDir: apps[name], platform, outputDir: out(name, platform) });
        }
      }),
    );
    const sizes = {
      blank: { android: exportSizes(out('blank', 'android'), 'android'), web: exportSizes(out('blank', 'web'), 'web') },
      app: { android: exportSizes(out('app', 'android'), 'android'), web: exportSizes(out('app', 'web'), 'web') },
    };

    log(`Loading each browser export ${runs} times in Chromium, cold, alternating ...`);
    const services = {
      blank: await startDevService({ port: 0, host: '127.0.0.1', previewDir: out('blank', 'web'), quiet: true }),
      app: await startDevService({ port: 0, host: '127.0.0.1', previewDir: out('app', 'web'), quiet: true }),
    };
    const paints: { blank: Paint[]; app: Paint[] } = { blank: [], app: [] };
    let browser: Browser | undefined;
    try {
      browser = await launchChromium();
      // One untimed load each, so the first timed one does not also pay for Chromium's own start.
      await measurePaint(browser, services.blank.url);
      await measurePaint(browser, services.app.url);
      for (let run = 0; run < runs; run++) {
        const order: (keyof typeof paints)[] = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
        for (const name of order) paints[name].push(await measurePaint(browser, services[name].url));
      }
    } finally {
      await browser?.close();
      await services.blank.close();
      await services.app.close();
    }

    const bytesRow = (measure: string, pick: (s: typeof sizes.blank) => number): Row => ({
      measure,
      blank: formatBytes(pick(sizes.blank)),
      app: formatBytes(pick(sizes.app)),
      ratio: formatRatio(pick(sizes.app), pick(sizes.blank)),
    });
    const msRow = (measure: string, pick: (p: Paint) => number): Row => {
      const blank = median(paints.blank.map(pick));
      const app = median(paints.app.map(pick));
      return { measure, blank: `${blank.toFixed(0)} ms`, app: `${app.toFixed(0)} ms`, ratio: formatRatio(app, blank) };
    };
    console.log(
      renderTable([
        bytesRow('Android bundle', (s) => s.android.bundle),
        bytesRow('Android export, with assets', (s) => s.android.total),
        bytesRow('browser bundle', (s) => s.web.bundle),
        bytesRow('browser export, with assets', (s) => s.web.total),
        msRow('first paint', (p) => p.firstPaint),
        msRow('first painted screen (FCP)', (p) => p.firstContentfulPaint),
      ]),
    );
    console.log(`times: median of ${runs} cold loads each in headless Chromium at 375x812`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
