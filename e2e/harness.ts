// Browser journeys: each test file runs its own dev service on a free port, serving the exported preview,
// and drives it in headless Chromium at a phone's size.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevService, type DevService } from '../dev-service/src/server';
import { ensurePreview } from '../scripts/preview';
import { checkAccessibility } from './axe';
import { launchChromium } from './chromium';

export type Language = 'en' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'ar'];
export const VIEWPORT = { width: 375, height: 812 } as const;
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

/** The app keeps each preference in localStorage under this prefix, as the JSON text of the value. */
const PREFERENCE_PREFIX = 'korvane:';

export interface OpenAppOptions {
  /** Path to open, "/" by default. */
  path?: string;
  /** More preferences to hold before the app loads, by key without the prefix. */
  preferences?: Record<string, unknown>;
}

/** One open page of the app and what it reported while a journey ran. */
export class AppPage {
  readonly consoleErrors: string[] = [];
  readonly pageErrors: Error[] = [];
  /** Requests that tried to leave the machine; they are aborted. */
  readonly outsideRequests: string[] = [];

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly language: Language,
  ) {}

  /** Waits until the app drew its first content inside the root element. */
  async waitForFirstScreen(timeoutMs = 30_000): Promise<void> {
    await this.page.waitForFunction(
      () =>
        document.querySelector('#root')?.firstElementChild != null &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: timeoutMs },
    );
  }

  /** Lets pending requests and the animations they start settle before a screenshot. */
  async settle(): Promise<void> {
    // A screen that polls never goes quiet; that is no fault, so the wait is capped rather than failed.
    await this.page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await this.page.waitForTimeout(300);
  }

  /**
   * Saves the page as e2e/artifacts/<name>-<language>.png and answers the file's path; then audits what it
   * shows (e2e/axe.ts), unless `audit` is false.
   */
  async screenshot(name: string, { audit = true }: { audit?: boolean } = {}): Promise<string> {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, `${name}-${this.language}.png`);
    await this.page.screenshot({ path: file });
    if (audit) await this.audit(name);
    return file;
  }

  /** Audits the page as it stands (e2e/axe.ts), also at points of a journey that keep no screenshot. */
  audit(name: string): Promise<void> {
    return checkAccessibility(this.page, `${name}-${this.language}`, ARTIFACTS_DIR);
  }

  assertNoPageErrors(): void {
    assert.deepEqual(
      this.pageErrors.map((error) => error.stack ?? String(error)),
      [],
      'the page threw an uncaught error',
    );
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

export class Harness {
  private constructor(
    readonly service: DevService,
    readonly browser: Browser,
  ) {}

  static async start(): Promise<Harness> {
    const { dir } = await ensurePreview({ whenStale: true, log: (line) => console.log(line) });
    const service = await startDevService({ port: 0, host: '127.0.0.1', previewDir: dir, quiet: true });
    try {
      return new Harness(service, await launchChromium());
    } catch (error) {
      await service.close();
      throw error;
    }
  }

  get url(): string {
    return this.service.url;
  }

  /** Opens the app in a fresh browser context with the given language already chosen. */
  async openApp(language: Language, options: OpenAppOptions = {}): Promise<AppPage> {
    const context = await this.browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      locale: language === 'ar' ? 'ar' : 'en-US',
      serviceWorkers: 'block',
    });
    const preferences: Record<string, string> = {};
    const chosen = { app_language: language, locale: language, ...options.preferences };
    for (const [key, value] of Object.entries(chosen)) {
      preferences[PREFERENCE_PREFIX + key] = JSON.stringify(value);
    }
    await context.addInitScript((entries: Record<string, string>) => {
      // Seeded once per tab, so a reload the app does itself (after a change of language) keeps its choice.
      if (window.top !== window || sessionStorage.getItem('e2e:seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e:seeded', '1');
    }, preferences);

    const page = await context.newPage();
    const app = new AppPage(page, context, language);
    const origin = new URL(this.url).origin;
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
        return route.continue();
      }
      app.outsideRequests.push(url);
      return route.abort('blockedbyclient');
    });
    page.on('console', (message) => {
      if (message.type() === 'error') app.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => app.pageErrors.push(error));

    await page.goto(new URL(options.path ?? '/', this.url).toString());
    return app;
  }

  /** The one-time code the service made for `phone`, waiting for the app's request to reach it. */
  async waitForOtp(phone: string, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const code = await this.service.otpFor(phone);
      if (code) return code;
      if (Date.now() > deadline) throw new Error(`no one-time code was sent to ${phone}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async close(): Promise<void> {
    await this.browser.close().catch(() => {});
    await this.service.close();
  }
}

let shared: Harness | undefined;
let hooked = false;

/**
 * The harness of the test file it is called in: started before the file's first test and closed after its
 * last, however many journeys ask for it.
 */
export function useHarness(): () => Harness {
  if (!hooked) {
    hooked = true;
    before(async () => {
      shared = await Harness.start();
    });
    after(async () => {
      await shared?.close();
    });
  }
  return () => {
    if (!shared) throw new Error('the harness is not started yet');
    return shared;
  };
}

export interface JourneyOptions {
  languages?: readonly Language[];
  open?: OpenAppOptions;
}

/**
 * One test per language: opens the app, runs the steps, and fails on any uncaught page error. A failing
 * journey leaves a screenshot named <title>-failed-<language>.png beside the others.
 */
export function journey(
  title: string,
  steps: (app: AppPage, harness: Harness) => Promise<void>,
  options: JourneyOptions = {},
): void {
  const harness = useHarness();
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_|_$/g, '');
  for (const language of options.languages ?? LANGUAGES) {
    test(`${title} (${language})`, async () => {
      const app = await harness().openApp(language, options.open);
      try {
        await steps(app, harness());
        app.assertNoPageErrors();
      } catch (error) {
        await app.screenshot(`${slug}-failed`, { audit: false }).catch(() => {});
        const details = [
          app.pageErrors.length ? `page errors:\n${app.pageErrors.map((e) => e.stack ?? String(e)).join('\n')}` : '',
          app.consoleErrors.length ? `console errors:\n${app.consoleErrors.join('\n')}` : '',
        ].filter(Boolean);
        if (details.length && error instanceof Error) error.message += `\n${details.join('\n')}`;
        throw error;
      } finally {
        await app.close();
      }
    });
  }
}
