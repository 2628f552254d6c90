import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { convertScriptResult } from './script_result';
import type {
  AndroidWebViewSettings,
  JavaScriptMode,
  NavigationDelegate,
  PlatformWebViewProps,
  ScriptResult,
  WebViewController,
  WebViewCookie,
  WebViewCookieManager,
} from './types';

export type * from './types';
export { convertScriptResult } from './script_result';

/**
 * A scriptable web view for tests. `answer` gives the JSON text the page engine would answer for a
 * script (or throws, as a failing script does); the real conversions then apply.
 */
export class FakeWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode | null = null;
  backgroundColor: string | null = null;
  delegate: NavigationDelegate | null = null;
  androidSettings: AndroidWebViewSettings | null = null;
  readonly loaded: string[] = [];
  /** Every script run, with or without result, in order. */
  readonly scripts: string[] = [];
  answer: (script: string) => string | Promise<string> = () => '';
  /** Pages that can be gone back to. */
  history: string[] = [];

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }
  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }
  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }
  setAndroidSettings(settings: AndroidWebViewSettings): void {
    this.androidSettings = settings;
  }
  async loadRequest(url: string): Promise<void> {
    this.loaded.push(url);
    webviewFake.events.push(`load ${url}`);
  }
  async runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
    await this.answer(script);
  }
  async runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    this.scripts.push(script);
    return convertScriptResult(await this.answer(script));
  }
  async canGoBack(): Promise<boolean> {
    return this.history.length > 0;
  }
  async goBack(): Promise<void> {
    this.history.pop();
    webviewFake.events.push('back');
  }

  // What the page does:
  progress(percent: number): void {
    this.delegate?.onProgress?.(percent);
  }
  pageStarted(url: string): void {
    this.delegate?.onPageStarted?.(url);
  }
  pageFinished(url: string): void {
    this.delegate?.onPageFinished?.(url);
  }
  documentReady(url: string): void {
    this.delegate?.onDocumentReady?.(url);
  }
  urlChanged(url: string): void {
    this.delegate?.onUrlChange?.(url);
  }
  /** The customer taps a link to an address the web view does not load. */
  externalLinkTapped(url: string): void {
    this.delegate?.onExternalLink?.(url);
  }
}

export class FakeWebViewCookieManager implements WebViewCookieManager {
  clearError: Error | null = null;
  setError: Error | null = null;
  readonly set: WebViewCookie[][] = [];
  cleared = 0;

  async clearCookies(): Promise<void> {
    webviewFake.events.push('clear cookies');
    if (this.clearError) throw this.clearError;
    this.cleared += 1;
  }
  async setCookies(cookies: readonly WebViewCookie[]): Promise<void> {
    webviewFake.events.push('set cookies');
    if (this.setError) throw this.setError;
    this.set.push([...cookies]);
  }
}

export const webviewFake = {
  controllers: [] as FakeWebViewController[],
  cookieManagers: [] as FakeWebViewCookieManager[],
  /** Made by the next `createWebViewCookieManager`, so a test can script it before the view starts. */
  nextCookieManager: null as FakeWebViewCookieManager | null,
  debuggingEnabled: null as boolean | null,
  /** Loads, cookie steps and back steps in the order they happened. */
  events: [] as string[],
  get lastController(): FakeWebViewController {
    const controller = this.controllers[this.controllers.length - 1];
    if (!controller) throw new Error('no web view controller was made');
    return controller;
  },
  reset(): void {
    this.controllers = [];
    this.cookieManagers = [];
    this.nextCookieManager = null;
    this.debuggingEnabled = null;
    this.events = [];
  },
};

export function createWebViewController(): WebViewController {
  const controller = new FakeWebViewController();
  webviewFake.controllers.push(controller);
  return controller;
}

export function createWebViewCookieManager(): WebViewCookieManager {
  const manager = webviewFake.nextCookieManager ?? new FakeWebViewCookieManager();
  webviewFake.nextCookieManager = null;
  webviewFake.cookieManagers.push(manager);
  return manager;
}

export function setWebContentsDebuggingEnabled(enabled: boolean): void {
  webviewFake.debuggingEnabled = enabled;
}

export function PlatformWebView({ testID = 'webview', style }: PlatformWebViewProps): ReactElement {
  return React.createElement(View, { testID, style });
}
