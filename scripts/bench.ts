// Side-by-side measure of Korvane against a blank Expo app exported the same way: bundle sizes for Android
// (with source maps, against a blank that links the same native libraries) and the browser (the scripts
// the page loads at start apart from the chunks loaded later), and in Chromium what a customer feels:
// the first drawing, taps to next paint and to a settled screen, long tasks, frames of a sheet drag and of
// the animations, at this machine's speed and at 4x CPU slowdown. `--baseline <dir>` measures another
// checkout in the same run, alternating with this one. `--profile` instead profiles this app at 4x (CPU
// profile mapped through the source maps, React's render times) to show where the time goes. Not part of CI.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { startDevService, type DevService } from '../dev-service/src/server';
import { launchChromium } from '../e2e/chromium';
import {
  decodeSourceMap,
  dragLag,
  filmSummary,
  firstSampleIn,
  formatBytes,
  formatCount,
  formatRatio,
  formatSpread,
  heaviest,
  median,
  originalPosition,
  parseArgs,
  profileWindows,
  renderingSlices,
  renderingWindows,
  renderGrid,
  sourceOwner,
  sumRenders,
  tapToNextPaint,
  tasksByStretch,
  type CallFrame,
  type Commit,
  type CpuProfile,
  type DecodedMap,
  type EventEntry,
  type Film,
  type Mark,
  type NamedFrame,
  type Task,
  type TraceSlice,
} from './bench_analysis';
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

/** What a copy of the app for a profiling build leaves out: installed, built or test-only folders. */
const NOT_COPIED = new Set(['node_modules', 'dist', '.git', '.jest-cache', '.expo', 'e2e', 'dev-service']);

/**
 * A copy of the app whose browser build uses React's profiling renderer, so that the developer tools' hook
 * gets each component's render time. The app's own Metro settings stay; only react-dom/client is swapped.
 */
export function writeProfilingCopy(appDir: string, dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  for (const name of fs.readdirSync(appDir)) {
    if (NOT_COPIED.has(name)) continue;
    fs.cpSync(path.join(appDir, name), path.join(dir, name), { recursive: true });
  }
  fs.symlinkSync(path.join(appDir, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.renameSync(path.join(dir, 'metro.config.js'), path.join(dir, 'metro.config.app.js'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const config = require('./metro.config.app.js');",
      'const resolve = config.resolver.resolveRequest;',
      'config.resolver.resolveRequest = (context, name, platform) =>',
      "  (resolve ?? context.resolveRequest)(context, name === 'react-dom/client' ? 'react-dom/profiling' : name, platform);",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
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

/** Sums the bodies of the scripts a page fetches from now on. */
function countScripts(page: Page): () => Promise<number> {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(response.body().then((body) => body.length, () => 0));
  });
  return async () => (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

const VIEWPORT = { width: 375, height: 812 } as const;

/** The main-thread slowdown that stands in for a mid-range phone: DevTools' own. */
const PHONE_CPU_SLOWDOWN = 4;
const SPEEDS = [1, PHONE_CPU_SLOWDOWN] as const;
const speedName = (speed: number) => `${speed}x`;

async function throttle(page: Page, speed: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  // Chromium's own slowdown of the page's main thread, as DevTools emulates a phone.
  if (speed > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: speed });
  return session;
}

/**
 * What the page records for the bench, set up before any of the app's code runs (top window only; the
 * store pages inside the web view are frames of their own):
 * - long tasks, and Event Timing entries of interactions;
 * - when the page-drawn splash leaves: the app removes it once its own splash picture is drawn;
 * - `armTap(present, absent)`: times the next tap. Next paint comes from Event Timing (in Node); as a
 *   fallback, when every event of the tap stayed under Chromium's 16 ms threshold, a message posted from
 *   the first animation frame after the tap's last event (click, or pointerup), which runs once that
 *   frame is drawn. Settled: from the
 *   pointerdown to the end of the last frame in which the page changed where a person could see it (a
 *   DOM mutation in a view that is shown and not covered, the `present` element moving, or a finite
 *   CSS/Web animation running), once `present` is there and `absent` is not, followed by QUIET_MS without
 *   change;
 * - `film(selector, fresh)` / `cut()`: every animation frame's time, whether JavaScript wrote the style of
 *   the last element `selector` names (with `fresh`, one that was not there yet when filming began) during it (react-native-web's Animated writes it once per frame) and where
 *   its top and left edges were, and the pointer's moves with the time each reached the browser.
 */
const PAGE_SCRIPT = String.raw`(() => {
  if (window.top !== window || window.__bench) return;
  const QUIET_MS = 300;
  const LIMIT_MS = 30000;
  const bench = (window.__bench = { tasks: [], events: [], splashSeen: false, splashAt: null, tap: null, filming: null });
  const watch = (type, options, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true, ...options });
    } catch (error) {}
  };
  watch('longtask', {}, (e) => bench.tasks.push([e.startTime, e.duration]));
  watch('event', { durationThreshold: 16 }, (e) => {
    if (e.interactionId) bench.events.push([e.name, e.startTime, e.duration, e.interactionId]);
  });
  const afterThisFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  };
  const touched = new Set();
  const written = new Set();
  new MutationObserver((records) => {
    const timing = bench.tap !== null && !bench.tap.done;
    for (const r of records) {
      if (timing) touched.add(r.target);
      if (bench.filming && r.type === 'attributes' && r.attributeName === 'style') written.add(r.target);
    }
    if (bench.splashAt !== null) return;
    if (document.getElementById('launch-splash')) bench.splashSeen = true;
    else if (bench.splashSeen) bench.splashAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A change counts when a person could see it: not in a hidden screen (a tab not shown keeps its views),
  // nor under another view (a screen below the one on top).
  const shown = (element) => {
    if (!element.isConnected || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = element.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return true;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit === null || element.contains(hit) || hit.contains(element);
  };
  const changedInSight = () => {
    const elements = new Set([...touched].map((node) => (node.nodeType === 1 ? node : node.parentElement)));
    touched.clear();
    for (const element of elements) if (element && shown(element)) return true;
    return false;
  };
  const animating = () =>
    document.getAnimations().some((a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity);

  bench.armTap = (present, absent) => {
    const tap = (bench.tap = { down: null, rafPaint: null, firstFrame: null, lastFrame: null, settled: null, done: false, timedOut: false });
    window.addEventListener('pointerdown', (e) => { tap.down = e.timeStamp; }, { capture: true, once: true });
    // The frame after the tap's last event: a click, or its pointerup when no click follows.
    const paintAfter = () => requestAnimationFrame(() => afterThisFrame((t) => { tap.rafPaint = t - tap.down; }));
    window.addEventListener('pointerup', paintAfter, { capture: true, once: true });
    window.addEventListener('click', paintAfter, { capture: true, once: true });
    let rect = null;
    const frame = () => {
      if (tap.down === null) {
        touched.clear();
        return requestAnimationFrame(frame);
      }
      const now = performance.now();
      if (tap.lastFrame === null) {
        // The tap's own frame: nothing is measured in it, so the bench adds no work to its paint.
        touched.clear();
        tap.firstFrame = tap.lastFrame = now;
        afterThisFrame((t) => { tap.lastFrame = t; });
        return requestAnimationFrame(frame);
      }
      const target = document.querySelector(present);
      let moved = false;
      if (target) {
        const r = target.getBoundingClientRect();
        const key = [r.x, r.y, r.width, r.height].map(Math.round).join();
        moved = key !== rect;
        rect = key;
      }
      if (moved || changedInSight() || animating()) {
        afterThisFrame((t) => { tap.lastFrame = t; });
      } else if (target && !(absent && document.querySelector(absent)) && now - tap.lastFrame >= QUIET_MS) {
        tap.settled = tap.lastFrame - tap.down;
        tap.done = true;
        return;
      }
      if (now - tap.down > LIMIT_MS) {
        tap.timedOut = true;
        tap.done = true;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  bench.film = (selector, fresh) => {
    const film = (bench.filming = { times: [], writes: [], tops: [], lefts: [], moves: [], stop: false });
    const before = new Set(fresh ? document.querySelectorAll(selector) : []);
    written.clear();
    const move = (e) => film.moves.push([e.timeStamp, e.clientY]);
    window.addEventListener('pointermove', move, { capture: true });
    const frame = (time) => {
      if (film.stop) return window.removeEventListener('pointermove', move, { capture: true });
      const element = [...document.querySelectorAll(selector)].filter((e) => !before.has(e)).pop();
      if (element) {
        film.times.push(time);
        film.writes.push(written.has(element));
        const rect = element.getBoundingClientRect();
        film.tops.push(rect.top);
        film.lefts.push(rect.left);
      }
      written.clear();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  bench.cut = () => {
    const film = bench.filming;
    film.stop = true;
    bench.filming = null;
    return { times: film.times, writes: film.writes, tops: film.tops, lefts: film.lefts, moves: film.moves };
  };
})();`;

/**
 * The developer tools' hook, as React finds it when it starts: every commit of the profiling renderer
 * reports each component that rendered in it with its own time (its render less its children's, as
 * React's own profiler counts it), and the components whose state change caused the commit.
 */
const REACT_HOOK_SCRIPT = String.raw`(() => {
  if (window.top !== window || window.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
  const commits = (window.__benchCommits = []);
  const nameOf = (type) => {
    if (!type) return null;
    if (typeof type === 'function') return type.displayName || type.name || '(anonymous)';
    if (typeof type === 'object') return type.displayName || nameOf(type.render) || nameOf(type.type);
    return null;
  };
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const visit = (fiber, into) => {
    const cloned = fiber.alternate === null || fiber.alternate.child !== fiber.child;
    if (COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
      let self = fiber.actualDuration || 0;
      if (cloned) for (let child = fiber.child; child; child = child.sibling) self -= child.actualDuration || 0;
      const name = nameOf(fiber.type) || '(component)';
      const sum = into.get(name) || [0, 0];
      sum[0] += Math.max(0, self);
      sum[1] += 1;
      into.set(name, sum);
    }
    if (cloned) for (let child = fiber.child; child; child = child.sibling) visit(child, into);
  };
  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    checkDCE() {},
    inject(renderer) {
      id++;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(rendererId, root) {
      try {
        const into = new Map();
        visit(root.current, into);
        const causes = [...(root.memoizedUpdaters || [])].map((fiber) => nameOf(fiber.type) || '(root)');
        commits.push({ at: performance.now(), components: [...into].map(([name, [self, renders]]) => [name, self, renders]), causes });
      } catch (error) {}
    },
  };
})();`;

/** Called once the sign-in screen is up: its first sample in the CPU profile ties the two clocks. */
const CLOCK_MARK = `(function benchClockMark() {
  const at = performance.now();
  while (performance.now() < at + 5) {}
  return at;
})()`;

interface BenchWindow {
  __bench: {
    tasks: Task[];
    events: EventEntry[];
    splashAt: number | null;
    tap: {
      down: number | null;
      rafPaint: number | null;
      firstFrame: number | null;
      settled: number | null;
      done: boolean;
      timedOut: boolean;
    } | null;
    armTap(present: string, absent: string | null): void;
    film(selector: string, fresh?: boolean): void;
    cut(): Film;
  };
  __benchCommits?: (Commit & { causes: string[] })[];
}

/** A returning visitor who has seen the on-boarding and the tutorial video. */
function returningVisitor(): void {
  localStorage.setItem('korvane:on_boarding', 'true');
  localStorage.setItem('korvane:isVideoShownKey', 'true');
}

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * One cold load in a fresh context: the first contentful paint, in ms from the start of navigation. The
 * blank app's drawing stands beside the app's own splash.
 */
async function measureBlankLoad(browser: Browser, url: string, speed: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await throttle(page, speed);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The dev service's customer with orders and a cart. */
const CUSTOMER_PHONE = '0911111111';
/** A product page of the fixture store Trendly (id 2), which the app reads with the store's own script. */
const TRENDLY_PRODUCT = '/stores/trendly/goods/2001';

/** The taps the bench times, in the order of the walk. */
export const TAPS = [
  'home → a store',
  'store page → product',
  'home → orders tab',
  'orders → order details',
  'main → cart tab',
  'cart → options sheet',
] as const;
export type TapName = (typeof TAPS)[number];

interface TapTiming {
  /** Page time of the pointerdown. */
  down: number;
  nextPaint: number;
  /** Null when the screen had not settled after 30 s. */
  settled: number | null;
}

interface Session {
  firstContentfulPaint: number;
  /** When the app's own splash replaced the page-drawn one; null when the page draws none. */
  appSplash: number | null;
  signIn: number;
  /** Bytes of JavaScript the page fetched until the sign-in screen was usable. */
  scriptBytes: number;
  marks: Mark[];
  tasks: Task[];
  taps: Partial<Record<TapName, TapTiming>>;
  drag: Film;
  /** The order details' slide-in. */
  slide: Film;
  sheetOpening: Film;
  snackBar: Film;
  commits: (Commit & { causes: string[] })[];
  profile: CpuProfile | null;
  /** The browser's rendering work on the page's main thread (profiled sessions). */
  rendering: TraceSlice[];
  /** Profile and trace ms = page ms + this. */
  clockOffset: number | null;
}

const LOAD_BEFORE_SPLASH = "load, before the app's splash";
const LOAD_AFTER_SPLASH = "load, after the app's splash";
const WALK_END = 'end';

/** The texts of the measured checkout that the walk taps by (its option rows carry no test id). */
interface Texts {
  addNote: string;
  saveNote: string;
}

export function textsOf(appDir: string): Texts {
  const en = JSON.parse(fs.readFileSync(path.join(appDir, 'assets', 'translations', 'en.json'), 'utf8'));
  return { addNote: en.cartProductOptionsBottomSheet.options.addNote, saveNote: en.cartProductNoteBottomSheet.actions.addButton };
}

export interface MeasuredApp {
  label: string;
  dir: string;
  service: DevService;
  texts: Texts;
}

/** Until the page has been quiet on the network, and a little more for what that brings to draw. */
async function quiet(page: Page): Promise<void> {
  // A screen that polls never goes quiet; the wait is capped.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await page.waitForTimeout(500);
}

/** A finger's drag of the open sheet by its handle: down this far, in this long, one move a frame. */
const DRAG_PX = 90;
const DRAG_MS = 900;

/**
 * Drags the sheet by its handle with the mouse while the page films its frames. The pointer's place is
 * set by the clock, so a page that is busy gets fewer, larger moves, as from a real finger.
 */
async function dragSheet(page: Page): Promise<Film> {
  const box = await page.getByTestId('bottom-sheet').boundingBox();
  if (!box) throw new Error('the sheet to drag is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.film('[data-testid="bottom-sheet"]'));
  await page.mouse.down();
  const started = Date.now();
  for (let elapsed = 0; elapsed < DRAG_MS; elapsed = Date.now() - started) {
    await page.mouse.move(x, y + (DRAG_PX * elapsed) / DRAG_MS);
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, FRAME_STEP_MS - ((Date.now() - started) % FRAME_STEP_MS))));
  }
  await page.mouse.move(x, y + DRAG_PX);
  const film = await page.evaluate(() => (window as unknown as BenchWindow).__bench.cut());
  await page.mouse.up();
  return film;
}
const FRAME_STEP_MS = 16;

/**
 * One fresh session: a cold load to the sign-in screen, the customer's sign-in on the screens, then the
 * walk with its timed taps (home → a store, its product page → the product, orders → an order's details
 * and back, the cart tab, a cart product's options sheet), a drag of that sheet, and a note saved, whose
 * snack bar is filmed. With `profile`, the CPU profile of it all and React's commits come along.
 */
export async function runSession(browser: Browser, app: MeasuredApp, speed: number, profile = false): Promise<Session> {
  app.service.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    await context.addInitScript(returningVisitor);
    await context.addInitScript({ content: PAGE_SCRIPT });
    if (profile) await context.addInitScript({ content: REACT_HOOK_SCRIPT });
    const page = await context.newPage();
    const cdp = await throttle(page, speed);
    const bench = () => page.evaluate(() => (window as unknown as BenchWindow).__bench);
    if (profile) {
      // A page of the same origin first, so the profiler already runs in the process that loads the app.
      await page.goto(new URL('/api/v1/bench', app.service.url).toString());
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await browser.startTracing(undefined, { categories: ['devtools.timeline'] });
    }
    const scripts = countScripts(page);
    await page.goto(app.service.url);
    await page.getByTestId('phone-number-input').first().waitFor({ state: 'visible', timeout: 60_000 });
    const signIn = await now(page);
    const scriptBytes = await scripts();
    const clockMark = profile ? ((await page.evaluate(CLOCK_MARK)) as number) : null;
    const load = await page.evaluate(() => ({
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      appSplash: (window as unknown as BenchWindow).__bench.splashAt,
    }));
    const marks: Mark[] = [{ name: LOAD_BEFORE_SPLASH, at: 0 }];
    if (load.appSplash !== null) marks.push({ name: LOAD_AFTER_SPLASH, at: load.appSplash });
    await quiet(page);
    const mark = async (name: string) => marks.push({ name, at: await now(page) });
    const taps: Session['taps'] = {};
    const tap = async (name: TapName, target: Locator, present: string, absent: string | null = null) => {
      await target.waitFor({ state: 'visible', timeout: 30_000 });
      await mark(name);
      await page.evaluate(([p, a]) => (window as unknown as BenchWindow).__bench.armTap(p, a), [present, absent] as const);
      await target.click();
      await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.tap?.done === true, undefined, { timeout: 60_000, polling: 100 });
      const { tap: timing, events } = await bench();
      if (!timing || timing.down === null) throw new Error(`the tap "${name}" reached no pointerdown`);
      const nextPaint = tapToNextPaint(events, timing.down) ?? timing.rafPaint ?? (timing.firstFrame === null ? null : timing.firstFrame - timing.down);
      if (nextPaint === null) throw new Error(`the tap "${name}" was never drawn`);
      // The screen cannot settle before its first frame; the two clocks differ by Event Timing's 8 ms steps.
      const settled = timing.timedOut || timing.settled === null ? null : Math.max(timing.settled, nextPaint);
      taps[name] = { down: timing.down, nextPaint, settled };
    };

    await mark('sign-in');
    await page.getByTestId('phone-number-input').fill(CUSTOMER_PHONE);
    await page.getByTestId('send-otp-code-button').click();
    await page.getByTestId('otp-code-input').waitFor({ timeout: 30_000 });
    let code: string | undefined;
    for (let tries = 0; !code && tries < 100; tries++) {
      code = app.service.otpFor(CUSTOMER_PHONE);
      if (!code) await page.waitForTimeout(100);
    }
    if (!code) throw new Error('no one-time code was sent');
    await page.getByTestId('otp-code-input').click();
    await page.keyboard.type(code);
    await page.getByTestId('bottom-navigation-bar').waitFor({ timeout: 30_000 });
    await mark('home');
    await page.locator('[data-testid^="store-"]').first().waitFor({ timeout: 30_000 });
    await quiet(page);

    await tap('home → a store', page.getByTestId('store-2').first(), '[data-testid="store-screen-frame"]', '[data-testid="store-loading-layer"]');
    await mark('store: its product page');
    await page.frameLocator('[data-testid="store-webview"]').locator(`a[href="${TRENDLY_PRODUCT}"]`).click({ timeout: 30_000 });
    await page.getByTestId('store-add-product-button').waitFor({ timeout: 30_000 });
    await page.getByTestId('store-loading-layer').waitFor({ state: 'detached', timeout: 30_000 });
    await quiet(page);
    await tap('store page → product', page.getByTestId('store-add-product-button'), '[data-testid="product-content"]');
    await mark('back to home');
    await page.getByTestId('product-cancel-button').click();
    await page.getByTestId('product-details-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('store-home-button').click();
    await page.getByTestId('store-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await quiet(page);

    await tap('home → orders tab', page.getByTestId('bottom-tab-1'), '[data-testid="order-card-details-button"]');
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.film('[data-testid="right-to-left-route"]', true));
    await tap('orders → order details', page.locator('[data-testid="order-card-details-button"]:visible').first(), '[data-testid="order-details-content"]');
    const slide = await page.evaluate(() => (window as unknown as BenchWindow).__bench.cut());
    await mark('back to orders');
    await page.locator('[data-testid="app-bar-back"]:visible').last().click();
    await page.getByTestId('order-details-content').waitFor({ state: 'detached', timeout: 30_000 });
    await quiet(page);

    await tap('main → cart tab', page.getByTestId('bottom-tab-2'), '[data-testid^="cart-product-options-"]');
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.film('[data-testid="bottom-sheet"]'));
    await tap('cart → options sheet', page.locator('[data-testid^="cart-product-options-"]:visible').first(), '[data-testid="bottom-sheet"]');
    const sheetOpening = await page.evaluate(() => (window as unknown as BenchWindow).__bench.cut());
    await mark('sheet drag');
    const drag = await dragSheet(page);
    await quiet(page);

    await mark('note saved, snack bar');
    await page.getByText(app.texts.addNote, { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('cart-product-note-input').fill('Bench note');
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.film('[data-testid="top-snack-bar"]'));
    await page.getByText(app.texts.saveNote, { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('top-snack-bar').waitFor({ timeout: 30_000 });
    // The slide-in takes 400 ms; the banner stays 3 s.
    await page.waitForTimeout(1_000);
    const snackBar = await page.evaluate(() => (window as unknown as BenchWindow).__bench.cut());
    await mark(WALK_END);

    const { tasks } = await bench();
    const commits = profile ? await page.evaluate(() => (window as unknown as BenchWindow).__benchCommits ?? []) : [];
    let cpuProfile: CpuProfile | null = null;
    let rendering: TraceSlice[] = [];
    if (profile) {
      cpuProfile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      rendering = renderingSlices(JSON.parse((await browser.stopTracing()).toString('utf8')));
    }
    let clockOffset: number | null = null;
    if (cpuProfile && clockMark !== null) {
      const sampled = firstSampleIn(cpuProfile, 'benchClockMark');
      if (sampled !== null) clockOffset = sampled / 1000 - clockMark;
    }
    return {
      ...load,
      signIn,
      scriptBytes,
      marks,
      tasks,
      taps,
      drag,
      slide,
      sheetOpening,
      snackBar,
      commits,
      profile: cpuProfile,
      rendering,
      clockOffset,
    };
  } finally {
    await context.close();
  }
}

function loadAverage(): string {
  return os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' ');
}

type Column = 'baseline' | 'app';

interface Measured {
  label: Record<Column, string>;
  columns: Column[];
  blank: Record<number, number[]>;
  sessions: Record<Column, Record<number, Session[]>>;
}

const values = (sessions: readonly Session[], pick: (s: Session) => number | null | undefined) =>
  sessions.map(pick).filter((value): value is number => typeof value === 'number' && Number.isFinite(value));

const medianRatio = (values: readonly number[], baseline: readonly number[]) =>
  values.length && baseline.length ? formatRatio(median(values), median(baseline)) : '-';

function tapTable(measured: Measured, speed: number): string {
  const { columns, label } = measured;
  const header = [`tap (${speedName(speed)})`, ...columns.map((c) => `next paint, ${label[c]}`), ...columns.map((c) => `settled, ${label[c]}`)];
  const rows = TAPS.map((name) => {
    const of = (column: Column) => measured.sessions[column][speed];
    return [
      name,
      ...columns.map((c) => formatSpread(values(of(c), (s) => s.taps[name]?.nextPaint))),
      ...columns.map((c) => {
        const unsettled = of(c).filter((s) => s.taps[name] && s.taps[name]!.settled === null).length;
        return formatSpread(values(of(c), (s) => s.taps[name]?.settled)) + (unsettled ? ` ${unsettled} unsettled` : '');
      }),
    ];
  });
  return renderGrid(header, rows);
}

function longTaskTable(measured: Measured, speed: number): string {
  const { columns, label } = measured;
  const stretches = new Map<string, Record<Column, number[][]>>();
  for (const column of columns) {
    for (const session of measured.sessions[column][speed]) {
      for (const [name, durations] of tasksByStretch(session.tasks, session.marks)) {
        if (name === WALK_END) continue;
        const row = stretches.get(name) ?? { baseline: [], app: [] };
        row[column].push(durations);
        stretches.set(name, row);
      }
    }
  }
  const longest = (walks: number[][]) => {
    const each = walks.map((durations) => Math.max(0, ...durations));
    return walks.length === 0 ? '-' : each.every((ms) => ms === 0) ? 'none' : formatSpread(each);
  };
  const walkOnly = (name: string) => name !== LOAD_BEFORE_SPLASH && name !== LOAD_AFTER_SPLASH;
  const rows = [...stretches].map(([name, row]) => [
    name,
    ...columns.map((c) => longest(row[c])),
    row.app.map((walk) => `${walk.length}${walk.some((ms) => ms > 100) ? ` (${walk.filter((ms) => ms > 100).map((ms) => ms.toFixed(0)).join(' ')})` : ''}`).join(' | '),
  ]);
  // The walk's longest task, whatever its step, per walk.
  const walkLongest = (column: Column) =>
    measured.sessions[column][speed].map((session) =>
      Math.max(0, ...[...tasksByStretch(session.tasks, session.marks)].filter(([name]) => walkOnly(name) && name !== WALK_END).flatMap(([, d]) => d)),
    );
  rows.push(['the whole walk', ...columns.map((c) => formatSpread(walkLongest(c))), '']);
  const header = [`stretch (${speedName(speed)})`, ...columns.map((c) => `longest task, ${label[c]}`), `${label.app}: tasks over 50 ms (those over 100 ms), per session`];
  return renderGrid(header, rows);
}

function startTable(measured: Measured): string {
  const { columns, label } = measured;
  const rows: string[][] = [];
  for (const speed of SPEEDS) {
    const blank = measured.blank[speed];
    const of = (column: Column) => measured.sessions[column][speed];
    const suffix = ` (${speedName(speed)})`;
    rows.push(['first contentful paint (the page-drawn splash)' + suffix, formatSpread(blank), ...columns.map((c) => formatSpread(values(of(c), (s) => s.firstContentfulPaint)))]);
    rows.push(["the app's own splash on screen" + suffix, '-', ...columns.map((c) => formatSpread(values(of(c), (s) => s.appSplash)))]);
    rows.push([
      "  that, to the blank app's first contentful paint" + suffix,
      '',
      ...columns.map((c) => medianRatio(values(of(c), (s) => s.appSplash), blank)),
    ]);
    rows.push(['sign-in screen usable (after the 3 s splash)' + suffix, '-', ...columns.map((c) => formatSpread(values(of(c), (s) => s.signIn)))]);
  }
  return renderGrid(['start', 'blank Expo app', ...columns.map((c) => label[c])], rows);
}

function frameTable(measured: Measured): string {
  const { columns, label } = measured;
  const rows: string[][] = [];
  const films: [string, (s: Session) => Film, boolean][] = [
    ['sheet drag', (s) => s.drag, true],
    ['screen slide-in (order details)', (s) => s.slide, false],
    ['sheet opening', (s) => s.sheetOpening, false],
    ['snack bar slide-in', (s) => s.snackBar, false],
  ];
  for (const [name, pick, whole] of films) {
    for (const speed of SPEEDS) {
      const summaries = (column: Column) => measured.sessions[column][speed].map((s) => filmSummary(pick(s), whole));
      const suffix = ` (${speedName(speed)})`;
      rows.push([`${name}: frames over 2x16.7 ms` + suffix, ...columns.map((c) => formatCount(summaries(c).map((f) => f.over)))]);
      rows.push([`${name}: longest frame` + suffix, ...columns.map((c) => formatSpread(summaries(c).map((f) => f.longest)))]);
      if (whole) {
        // The sheet follows the finger from where the drag was taken (past the touch slop), so it trails by
        // a constant offset at best: its least lag. Beyond that, the finger moves DRAG_PX in DRAG_MS, so a
        // lag in px is that many ms behind it.
        const lags = (column: Column) => measured.sessions[column][speed].map((s) => dragLag(s.drag)).filter((lags) => lags.length > 0);
        const offset = (column: Column) => formatCount(lags(column).map((l) => Math.round(Math.min(...l))));
        const behind = (column: Column) => formatSpread(lags(column).map((l) => (Math.max(...l) - Math.min(...l)) / (DRAG_PX / DRAG_MS)));
        rows.push([`${name}: the sheet's least lag behind the finger, px` + suffix, ...columns.map(offset)]);
        rows.push([`${name}: the sheet further behind the finger at worst` + suffix, ...columns.map(behind)]);
      }
      rows.push([
        `${name}: frames JavaScript wrote its style in` + suffix,
        ...columns.map((c) => {
          const all = summaries(c);
          return all.length ? `${median(all.map((f) => f.written))} of ${median(all.map((f) => f.frames))}` : '-';
        }),
      ]);
    }
  }
  return renderGrid(['frames', ...columns.map((c) => label[c])], rows);
}

interface SizeSet {
  android: ExportSizes;
  web: ExportSizes;
}

function sizeTable(sizes: Record<'blank' | Column, SizeSet | undefined>, measured: Measured): string {
  const { columns, label } = measured;
  const header = ['measure', 'blank Expo app', ...columns.flatMap((c) => [label[c], 'ratio'])];
  const bytesRow = (name: string, pick: (s: SizeSet) => number) => [
    name,
    formatBytes(pick(sizes.blank!)),
    ...columns.flatMap((c) => [formatBytes(pick(sizes[c]!)), formatRatio(pick(sizes[c]!), pick(sizes.blank!))]),
  ];
  const at1 = (column: Column) => measured.sessions[column][1];
  const blankPaint = measured.blank[1];
  return renderGrid(header, [
    bytesRow('Android bundle (Hermes, source maps apart)', (s) => s.android.bundle),
    bytesRow('Android export, with assets', (s) => s.android.total),
    bytesRow('browser JavaScript loaded at start', (s) => s.web.initial),
    bytesRow('browser JavaScript, lazy chunks too', (s) => s.web.bundle),
    bytesRow('browser export, with assets', (s) => s.web.total),
    [
      'first contentful paint',
      formatSpread(blankPaint),
      ...columns.flatMap((c) => {
        const paint = values(at1(c), (s) => s.firstContentfulPaint);
        return [formatSpread(paint), medianRatio(paint, blankPaint)];
      }),
    ],
    ['sign-in screen usable', '-', ...columns.flatMap((c) => [formatSpread(values(at1(c), (s) => s.signIn)), ''])],
    [
      'browser JavaScript fetched by then',
      '-',
      ...columns.flatMap((c) => {
        const bytes = values(at1(c), (s) => s.scriptBytes);
        return [bytes.length ? formatBytes(median(bytes)) : '-', ''];
      }),
    ],
  ]);
}

function exportPath(work: string, name: string, platform: ExportPlatform): string {
  return path.join(work, 'out', name, platform);
}

function checkCheckout(dir: string, flag: string): void {
  if (!fs.existsSync(path.join(dir, 'package.json'))) throw new Error(`${flag} ${dir} is no checkout of the app`);
  if (!fs.existsSync(path.join(dir, 'node_modules'))) throw new Error(`${flag} ${dir} has no node_modules (npm ci there first)`);
}

async function measure(appDir: string, baselineDir: string | null, runs: number, work: string, log: (line: string) => void): Promise<void> {
  const columns: Column[] = baselineDir ? ['baseline', 'app'] : ['app'];
  const dirs: Record<'blank' | Column, string | null> = { blank: path.join(work, 'blank'), baseline: baselineDir, app: appDir };
  writeBlankApp(dirs.blank!, appDir);
  const built = (['blank', ...columns] as const).filter((name) => dirs[name] !== null);
  log(`Exporting ${built.join(', ')} for ${PLATFORMS.join(' and ')} (EXPO_OFFLINE=1 CI=1 npx expo export) ...`);
  // The apps build side by side; one app's platforms one after the other, as they share a cache.
  await Promise.all(
    built.map(async (name) => {
      for (const platform of PLATFORMS) {
        await expoExport({ projectDir: dirs[name]!, platform, outputDir: exportPath(work, name, platform), sourceMaps: true });
      }
    }),
  );
  const sizeOf = (name: 'blank' | Column): SizeSet | undefined =>
    dirs[name] === null ? undefined : { android: exportSizes(exportPath(work, name, 'android'), 'android'), web: exportSizes(exportPath(work, name, 'web'), 'web') };
  const sizes = { blank: sizeOf('blank'), baseline: sizeOf('baseline'), app: sizeOf('app') };

  const serve = (name: 'blank' | Column) => startDevService({ port: 0, host: '127.0.0.1', previewDir: exportPath(work, name, 'web'), quiet: true });
  const blankService = await serve('blank');
  const apps: Partial<Record<Column, MeasuredApp>> = {};
  const label: Record<Column, string> = { baseline: 'baseline', app: baselineDir ? 'this app' : 'Korvane' };
  let browser: Browser | undefined;
  const measured: Measured = {
    label,
    columns,
    blank: { 1: [], 4: [] },
    sessions: { baseline: { 1: [], 4: [] }, app: { 1: [], 4: [] } },
  };
  const loads: number[] = [];
  const failures: string[] = [];
  try {
    for (const column of columns) apps[column] = { label: label[column], dir: dirs[column]!, service: await serve(column), texts: textsOf(dirs[column]!) };
    browser = await launchChromium();
    // One untimed load of each, so the first timed one does not also pay for Chromium's own start.
    await measureBlankLoad(browser, blankService.url, 1);
    for (const column of columns) await measureBlankLoad(browser, apps[column]!.service.url, 1);
    for (const speed of SPEEDS) {
      for (let run = 0; run < runs; run++) {
        const order: ('blank' | Column)[] = ['blank', ...columns];
        if (run % 2 === 1) order.reverse();
        for (const name of order) {
          loads.push(os.loadavg()[0]);
          log(`  ${speedName(speed)} run ${run + 1}/${runs}: ${name === 'blank' ? 'blank app' : label[name]} (load average ${loadAverage()})`);
          try {
            if (name === 'blank') measured.blank[speed].push(await measureBlankLoad(browser, blankService.url, speed));
            else measured.sessions[name][speed].push(await runSession(browser, apps[name]!, speed));
          } catch (error) {
            // One broken session (a busy machine can time a wait out) leaves the others' figures standing.
            failures.push(`${speedName(speed)} run ${run + 1}, ${name === 'blank' ? 'blank app' : label[name]}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
            log(`    failed: ${failures[failures.length - 1]}`);
          }
        }
      }
    }
  } finally {
    await browser?.close();
    await blankService.close();
    for (const app of Object.values(apps)) await app?.service.close();
  }

  const out = (text = '') => console.log(text);
  out(sizeTable(sizes, measured));
  out();
  out(startTable(measured));
  out();
  for (const speed of SPEEDS) {
    out(tapTable(measured, speed));
    out();
  }
  for (const speed of SPEEDS) {
    out(longTaskTable(measured, speed));
    out();
  }
  out(frameTable(measured));
  out();
  for (const column of columns) out(`${label[column]}: ${dirs[column]}`);
  out(`times: median (min-max) of ${runs} cold sessions each in headless Chromium at 375x812, apps alternating; machine load (1 min average) ${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)} on ${os.cpus().length} cores`);
  out('next paint: Event Timing (pointerdown to the frame drawn after the tap); settled: until the screen drew its last change before 300 ms without any');
  out("long tasks: the page's tasks over 50 ms by the stretch of the session they started in; the load's stretches end where the sign-in begins");
  for (const failure of failures) out(`session left out: ${failure}`);
  out('frames: a frame over 2x16.7 ms dropped at least one; "JavaScript wrote its style": frames in which a script set the element\'s style attribute');
}

/** Per script address, its source map from the export, read once. */
function frameNamer(outputDir: string): (frame: CallFrame) => NamedFrame {
  const maps = new Map<string, DecodedMap | null>();
  const mapOf = (url: string): DecodedMap | null => {
    if (!maps.has(url)) {
      let decoded: DecodedMap | null = null;
      try {
        const file = path.join(outputDir, new URL(url).pathname + '.map');
        if (fs.existsSync(file)) decoded = decodeSourceMap(JSON.parse(fs.readFileSync(file, 'utf8')));
      } catch {
        decoded = null;
      }
      maps.set(url, decoded);
    }
    return maps.get(url)!;
  };
  return (frame) => {
    if (!frame.url) {
      // V8's own entries, "(program)" and the like; the browser's functions (no line); the bench's scripts.
      if (frame.functionName.startsWith('(')) return { owner: frame.functionName, name: frame.functionName };
      return { owner: frame.lineNumber < 0 ? '' : '(bench)', name: frame.functionName };
    }
    if (frame.url.includes('/stores/')) return { owner: 'store page', name: frame.functionName };
    const map = mapOf(frame.url);
    const position = map ? originalPosition(map, frame.lineNumber, frame.columnNumber) : null;
    if (!position) return { owner: new URL(frame.url).pathname, name: frame.functionName };
    const owner = sourceOwner(position.source);
    const name = `${frame.functionName || position.name || '(anonymous)'}:${position.line + 1}`;
    return { owner, name };
  };
}

interface Span {
  title: string;
  start: number;
  end: number;
}

function describeWindows(session: Session, windows: readonly Span[], namer: (frame: CallFrame) => NamedFrame): string[] {
  const lines: string[] = [];
  const cpu = session.profile && session.clockOffset !== null ? profileWindows(session.profile, windows, session.clockOffset, namer) : null;
  const rendering = session.clockOffset !== null ? renderingWindows(session.rendering, windows, session.clockOffset) : null;
  windows.forEach((window, i) => {
    lines.push(window.title);
    const renders = sumRenders(session.commits, window.start, window.end);
    if (renders.commits > 0) {
      const causes = new Map<string, number>();
      for (const commit of session.commits) {
        if (commit.at < window.start || commit.at >= window.end) continue;
        for (const cause of commit.causes) causes.set(cause, (causes.get(cause) ?? 0) + 1);
      }
      lines.push(
        `  React: ${renders.commits} commits, ${renders.ms.toFixed(0)} ms in components; set off by ${[...causes].map(([name, count]) => `${name} x${count}`).join(', ') || '-'}`,
      );
      lines.push(
        `    ${renders.byComponent
          .slice(0, 10)
          .map(([name, ms, count]) => `${name} ${ms.toFixed(0)} ms/${count}`)
          .join(', ')}`,
      );
    }
    if (cpu) {
      lines.push(`  CPU ${cpu[i].total.toFixed(0)} ms; own time: ${heaviest(cpu[i].selfByOwner, 8).join(', ')}`);
      lines.push(`  app functions (with what they call): ${heaviest(cpu[i].appInclusive, 10).join(', ')}`);
    }
    if (rendering) lines.push(`  the browser's rendering in it: ${heaviest(rendering[i], 6).join(', ') || '-'}`);
  });
  return lines;
}

/** Where the time goes at phone speed: the taps and long tasks of profiled sessions, taken apart. */
async function profileApp(appDir: string, runs: number, work: string, log: (line: string) => void): Promise<void> {
  const copy = path.join(work, 'profiling');
  writeProfilingCopy(appDir, copy);
  const outputDir = exportPath(work, 'profiling', 'web');
  log('Exporting a profiling build for the browser (React profiling renderer, not minified, source maps) ...');
  await expoExport({ projectDir: copy, platform: 'web', outputDir, sourceMaps: true, minify: false });
  const service = await startDevService({ port: 0, host: '127.0.0.1', previewDir: outputDir, quiet: true });
  const app: MeasuredApp = { label: 'profiling build', dir: copy, service, texts: textsOf(appDir) };
  const sessions: Session[] = [];
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    await measureBlankLoad(browser, service.url, 1);
    for (let run = 0; run < runs; run++) {
      log(`  profiled session ${run + 1}/${runs} at ${speedName(PHONE_CPU_SLOWDOWN)} (load average ${loadAverage()})`);
      sessions.push(await runSession(browser, app, PHONE_CPU_SLOWDOWN, true));
    }
  } finally {
    await browser?.close();
    await service.close();
  }
  const namer = frameNamer(outputDir);
  const out = (text = '') => console.log(text);
  sessions.forEach((session, run) => {
    out(`== profiled session ${run + 1} at ${speedName(PHONE_CPU_SLOWDOWN)}${session.clockOffset === null ? ' (no CPU profile: its clock could not be tied to the page)' : ''}`);
    const windows: Span[] = [];
    if (session.appSplash !== null) windows.push({ title: `until the app's own splash, 0-${session.appSplash.toFixed(0)} ms`, start: 0, end: session.appSplash });
    for (const name of TAPS) {
      const tap = session.taps[name];
      if (!tap) continue;
      const settled = tap.settled ?? tap.nextPaint;
      windows.push({ title: `tap ${name}: to next paint ${tap.nextPaint.toFixed(0)} ms`, start: tap.down, end: tap.down + tap.nextPaint });
      windows.push({ title: `tap ${name}: next paint to settled (${settled.toFixed(0)} ms)`, start: tap.down + tap.nextPaint, end: tap.down + settled });
    }
    const stretches = [...session.marks].sort((a, b) => a.at - b.at);
    for (const [start, duration] of session.tasks) {
      if (duration < 100) continue;
      const stretch = stretches.filter((mark) => mark.at <= start).pop()?.name ?? '?';
      windows.push({ title: `long task of ${duration.toFixed(0)} ms at ${start.toFixed(0)} ms (${stretch})`, start, end: start + duration });
    }
    for (const line of describeWindows(session, windows, namer)) out(line);
    out();
  });
  out('React: commits whose end falls in the stretch; "x ms/n": own render time (children apart) over n renders; "set off by": the components whose state change caused the commits');
  out('own time: CPU samples on top of the stack, by library or app file ("(program)": the browser\'s own work); app functions: samples with that function anywhere on the stack');
  out("the browser's rendering: its trace's style, layout, paint and hit-test slices on the page's main thread (part of \"(program)\", or of the script that forced them)");
  out('names: function:line in the original file, through the source maps of this export; the profiling renderer itself is slower than the production one');
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const appDir = args.app ? path.resolve(args.app) : projectRoot;
  const baselineDir = args.baseline ? path.resolve(args.baseline) : null;
  checkCheckout(appDir, '--app');
  if (baselineDir) checkCheckout(baselineDir, '--baseline');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-'));
  const log = (line: string) => console.error(line);
  const started = Date.now();
  try {
    if (args.profile) await profileApp(appDir, args.runs, work, log);
    else await measure(appDir, baselineDir, args.runs, work, log);
    log(`The bench took ${((Date.now() - started) / 60_000).toFixed(1)} min.`);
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
