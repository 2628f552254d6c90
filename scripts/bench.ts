// Side-by-side measure of Korvane against a blank Expo app exported the same way: bundle sizes for Android
// (with source maps, against a blank that links the same native libraries) and the browser (the scripts
// the page loads at start apart from the chunks loaded later), and in Chromium the time to the first
// contentful paint and to a usable sign-in screen. Medians with minimum and maximum. Not part of CI.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevService, type DevService } from '../dev-service/src/server';
import { launchChromium } from '../e2e/chromium';
import { expoExport, projectRoot, type ExportPlatform } from './preview';

const PLATFORMS: readonly ExportPlatform[] = ['android', 'web'];

/** The app's dependencies that carry native code (autolinked into the Android app). */
export function nativeLibraries(root: string): string[] {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies)
    .filter((name) => {
      const dir = path.join(root, 'node_modules', name);
      return fs.existsSync(path.join(dir, 'android')) || fs.existsSync(path.join(dir, 'expo-module.config.json'));
    })
    .sort();
}

/**
 * The smallest app Expo exports: one view with one text, on the repository's installed packages. On
 * Android it also loads every native library the app links, so both bundles carry the same native
 * modules' JavaScript.
 */
export function writeBlankApp(dir: string, root = projectRoot): void {
  fs.mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: pkg.dependencies }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import './native_libraries';",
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
  fs.writeFileSync(path.join(dir, 'native_libraries.js'), '// The browser build links no native library.\n');
  fs.writeFileSync(
    path.join(dir, 'native_libraries.android.js'),
    nativeLibraries(root)
      .map((name) => `require(${JSON.stringify(name)});`)
      .join('\n') + '\n',
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function sizeOfScripts(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return entry.endsWith('.map') ? 0 : stat.size;
  return fs.readdirSync(entry).reduce((sum, name) => sum + sizeOfScripts(path.join(entry, name)), 0);
}

/** The scripts that index.html loads at start. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

interface ExportSizes {
  /** The JavaScript (Hermes bytecode on Android) Metro wrote, source maps left out. */
  bundle: number;
  /** Of that, what the page loads at start (the browser export; all of it on Android). */
  initial: number;
  /** Everything the export holds but the source maps. */
  total: number;
}

function exportSizes(outputDir: string, platform: ExportPlatform): ExportSizes {
  const bundles = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(bundles)) throw new Error(`the ${platform} export in ${outputDir} holds no bundle`);
  const bundle = sizeOfScripts(bundles);
  let initial = bundle;
  if (platform === 'web') {
    const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
    initial = initialScripts(html).reduce((sum, src) => sum + fs.statSync(path.join(outputDir, src)).size, 0);
  }
  return { bundle, initial, total: sizeOfScripts(outputDir) };
}

interface Paint {
  firstContentfulPaint: number;
  /** Until the sign-in screen's phone field can be typed in; none for the blank app. */
  signIn: number | null;
  /** Bytes of JavaScript the page fetched until then (until the first paint for the blank app). */
  scriptBytes: number;
}

/** Sums the bodies of the scripts a page fetches from now on. */
function countScripts(page: Page): () => Promise<number> {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(response.body().then((body) => body.length, () => 0));
  });
  return async () => (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

/**
 * One cold load in a fresh context, as a returning visitor who has passed the on-boarding: the first
 * contentful paint and the moment the sign-in screen is usable, in ms from the start of navigation.
 */
async function measureLoad(browser: Browser, url: string, waitForSignIn: boolean): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(() => localStorage.setItem('korvane:on_boarding', 'true'));
    const page = await context.newPage();
    const scripts = countScripts(page);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const firstContentfulPaint = (await handle.jsonValue()) as number;
    let signIn: number | null = null;
    if (waitForSignIn) {
      await page.locator('[data-testid="phone-number-input"]').first().waitFor({ state: 'visible', timeout: 60_000 });
      signIn = await page.evaluate(() => performance.now());
    }
    return { firstContentfulPaint, signIn, scriptBytes: await scripts() };
  } finally {
    await context.close();
  }
}

/** The main-thread slowdown of the second set of walks: DevTools' own for a mid-range phone. */
const PHONE_CPU_SLOWDOWN = 4;

/** The dev service's customer with orders and a cart. */
const CUSTOMER_PHONE = '0911111111';

/** The steps of the measured walk, in order: each ends once its screen is drawn and the page is quiet. */
export const JOURNEY_STEPS = ['sign-in', 'home', 'orders', 'order details', 'back to orders', 'cart'] as const;
type JourneyStep = (typeof JOURNEY_STEPS)[number];

/** The JavaScript tasks over 50 ms of each step, in ms. */
type LongTasks = Record<JourneyStep, number[]>;

async function quiet(page: Page): Promise<void> {
  // A screen that polls never goes quiet; the wait is capped.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await page.waitForTimeout(1_000);
}

/**
 * One cold walk, after start-up (the sign-in screen usable): sign-in of a returning customer, the home
 * with its content, the orders tab, an order's details and back, the cart tab. Answers the long tasks
 * that Chromium reported during each step.
 */
async function measureJourney(browser: Browser, service: DevService, cpuSlowdown: number): Promise<LongTasks> {
  service.reset();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(() => {
      // A returning customer who has seen the on-boarding and the tutorial video.
      localStorage.setItem('korvane:on_boarding', 'true');
      localStorage.setItem('korvane:isVideoShownKey', 'true');
      const tasks: [number, number][] = [];
      (window as unknown as { longTasks: [number, number][] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      // Chromium's own slowdown of the page's main thread, as DevTools emulates a phone.
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(service.url);
    const now = () => page.evaluate(() => performance.now());
    const bounds: [JourneyStep, number, number][] = [];
    const step = async (name: JourneyStep, run: () => Promise<void>) => {
      const start = await now();
      await run();
      await quiet(page);
      bounds.push([name, start, await now()]);
    };

    await page.getByTestId('phone-number-input').first().waitFor({ state: 'visible', timeout: 60_000 });
    await quiet(page);
    await step('sign-in', async () => {
      await page.getByTestId('phone-number-input').fill(CUSTOMER_PHONE);
      await page.getByTestId('send-otp-code-button').click();
      await page.getByTestId('otp-code-input').waitFor({ timeout: 30_000 });
      let code: string | undefined;
      for (let tries = 0; !code && tries < 100; tries++) {
        code = service.otpFor(CUSTOMER_PHONE);
        if (!code) await page.waitForTimeout(100);
      }
      if (!code) throw new Error('no one-time code was sent');
      await page.getByTestId('otp-code-input').click();
      await page.keyboard.type(code);
      await page.getByTestId('bottom-navigation-bar').waitFor({ timeout: 30_000 });
    });
    await step('home', async () => {
      await page.locator('[data-testid^="store-"]').first().waitFor({ timeout: 30_000 });
    });
    await step('orders', async () => {
      await page.getByTestId('bottom-tab-1').click();
      await page.locator('[data-testid="order-card-details-button"]:visible').first().waitFor({ timeout: 30_000 });
    });
    await step('order details', async () => {
      await page.locator('[data-testid="order-card-details-button"]:visible').first().click();
      await page.getByTestId('order-details-content').waitFor({ timeout: 30_000 });
    });
    await step('back to orders', async () => {
      await page.locator('[data-testid="app-bar-back"]:visible').last().click();
      await page.getByTestId('order-details-content').waitFor({ state: 'detached', timeout: 30_000 });
    });
    await step('cart', async () => {
      await page.getByTestId('bottom-tab-2').click();
      await page.locator('[data-testid="cart-screen"]:visible').first().waitFor({ timeout: 30_000 });
    });

    const tasks = await page.evaluate(() => (window as unknown as { longTasks: [number, number][] }).longTasks);
    const result = Object.fromEntries(JOURNEY_STEPS.map((name) => [name, [] as number[]])) as LongTasks;
    for (const [startTime, duration] of tasks) {
      const owner = bounds.find(([, start, end]) => startTime >= start && startTime < end);
      if (owner) result[owner[0]].push(duration);
    }
    return result;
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

/** "median (min-max)" of timings in ms. */
export function formatSpread(values: readonly number[]): string {
  if (values.length === 0) return '-';
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${median(values).toFixed(0)} ms (${low.toFixed(0)}-${high.toFixed(0)})`;
}

export function formatRatio(value: number, baseline: number): string {
  return baseline > 0 ? `x${(value / baseline).toFixed(2)}` : '-';
}

/** Per step of the walk: the longest task over 50 ms, median (min-max) over the walks, and every one seen. */
export function renderLongTasks(walks: readonly LongTasks[], speed: string): string {
  const rows = JOURNEY_STEPS.map((name) => {
    const longest = walks.map((walk) => Math.max(0, ...walk[name]));
    const all = walks.map((walk) => (walk[name].length === 0 ? '-' : walk[name].map((ms) => ms.toFixed(0)).join('+')));
    return [name, longest.every((ms) => ms === 0) ? 'none' : formatSpread(longest), all.join(' | ')];
  });
  const header = [`step of the walk (${speed})`, 'longest task over 50 ms', 'tasks over 50 ms, per walk'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [line(header), '-'.repeat(line(header).length), ...rows.map(line)].join('\n');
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

function parseApp(args: readonly string[]): string {
  const at = args.indexOf('--app');
  return at === -1 ? projectRoot : path.resolve(args[at + 1]);
}

function parseRuns(args: readonly string[]): number {
  const at = args.indexOf('--runs');
  if (at === -1) return 3;
  const runs = Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number of at least 1');
  return runs;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = parseRuns(args);
  const appDir = parseApp(args);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-'));
  const log = (line: string) => console.error(line);
  try {
    const blankDir = path.join(work, 'blank');
    writeBlankApp(blankDir, appDir);
    const apps = { blank: blankDir, app: appDir } as const;
    const out = (name: keyof typeof apps, platform: ExportPlatform) => path.join(work, 'out', name, platform);

    log(`Exporting both apps for ${PLATFORMS.join(' and ')} (EXPO_OFFLINE=1 CI=1 npx expo export) ...`);
    // The two apps build side by side; one app's platforms one after the other, as they share a cache.
    await Promise.all(
      (Object.keys(apps) as (keyof typeof apps)[]).map(async (name) => {
        for (const platform of PLATFORMS) {
          await expoExport({ projectDir: apps[name], platform, outputDir: out(name, platform), sourceMaps: true });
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
    const walks: LongTasks[] = [];
    const slowWalks: LongTasks[] = [];
    const measure = (name: keyof typeof paints) => measureLoad(browser!, services[name].url, name === 'app');
    let browser: Browser | undefined;
    try {
      browser = await launchChromium();
      // One untimed load each, so the first timed one does not also pay for Chromium's own start.
      await measure('blank');
      await measure('app');
      for (let run = 0; run < runs; run++) {
        const order: (keyof typeof paints)[] = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
        for (const name of order) paints[name].push(await measure(name));
      }
      log(`Walking sign-in, home, orders, details, cart ${runs} times, then ${runs} times at ${PHONE_CPU_SLOWDOWN}x CPU slowdown ...`);
      for (let run = 0; run < runs; run++) walks.push(await measureJourney(browser, services.app, 1));
      for (let run = 0; run < runs; run++) slowWalks.push(await measureJourney(browser, services.app, PHONE_CPU_SLOWDOWN));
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
    const msRow = (measure: string, pick: (p: Paint) => number | null): Row => {
      const times = (name: keyof typeof paints) => paints[name].map(pick).filter((value): value is number => value !== null);
      const blank = times('blank');
      const app = times('app');
      const ratio = blank.length > 0 && app.length > 0 ? formatRatio(median(app), median(blank)) : '-';
      return { measure, blank: formatSpread(blank), app: formatSpread(app), ratio };
    };
    console.log(
      renderTable([
        bytesRow('Android bundle (Hermes, source maps apart)', (s) => s.android.bundle),
        bytesRow('Android export, with assets', (s) => s.android.total),
        bytesRow('browser JavaScript loaded at start', (s) => s.web.initial),
        bytesRow('browser JavaScript, lazy chunks too', (s) => s.web.bundle),
        bytesRow('browser export, with assets', (s) => s.web.total),
        msRow('first contentful paint', (p) => p.firstContentfulPaint),
        msRow('sign-in screen usable', (p) => p.signIn),
        {
          measure: 'browser JavaScript fetched by then',
          blank: formatBytes(median(paints.blank.map((p) => p.scriptBytes))),
          app: formatBytes(median(paints.app.map((p) => p.scriptBytes))),
          ratio: formatRatio(median(paints.app.map((p) => p.scriptBytes)), median(paints.blank.map((p) => p.scriptBytes))),
        },
      ]),
    );
    console.log('');
    console.log(renderLongTasks(walks, 'this machine'));
    console.log('');
    console.log(renderLongTasks(slowWalks, `CPU ${PHONE_CPU_SLOWDOWN}x slower`));
    console.log(`app: ${appDir}`);
    console.log(`times: median (min-max) of ${runs} cold loads each in headless Chromium at 375x812; the sign-in screen follows the 3 s splash`);
    console.log(`long tasks: ${runs} cold walks of the app in the same browser at each speed, after its sign-in screen is usable`);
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
