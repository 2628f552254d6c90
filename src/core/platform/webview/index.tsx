import CookieManager from '@react-native-cookies/cookies';
import React, { useEffect, useReducer, type ReactElement } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import {
  isPageAddress,
  originOf,
  pageGuardScript,
  reactNativePoster,
  readPageMessage,
} from './page_scripts';
import { ScriptBridge } from './script_bridge';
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
import { unguessableId } from './unguessable_id';

export type * from './types';
export { convertScriptResult } from './script_result';

let debuggingEnabled = false;

export function setWebContentsDebuggingEnabled(enabled: boolean): void {
  debuggingEnabled = enabled;
}

// Every address reaches the navigation policy below; the library's own list would hand the others to
// the system by itself.
const EVERY_ADDRESS = ['*'];

/** The controller of one react-native-webview; the view reads its settings when it draws. */
class AndroidWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode = 'unrestricted';
  backgroundColor = 'transparent';
  delegate: NavigationDelegate = {};
  androidSettings: AndroidWebViewSettings = {
    allowContentAccess: false,
    allowFileAccess: false,
    mediaPlaybackRequiresUserGesture: true,
    geolocationEnabled: false,
  };
  source: string | null = null;
  canGoBackNow = false;
  /** The top frame's address as the engine last reported it. */
  pageUrl: string | null = null;
  lastNavigationUrl: string | null = null;
  view: WebView | null = null;
  private readonly guardSecret = unguessableId();
  private readonly channel = `__korvane${unguessableId()}`;
  // Run by the engine at the start of every page of the top frame, before the page's own scripts.
  readonly guardScript = pageGuardScript({ secret: this.guardSecret, channel: this.channel, retargetLinks: false, reportReady: true }, reactNativePoster);
  private readonly changeListeners = new Set<() => void>();
  // Code sent before the view is mounted waits for it.
  private readonly queued: string[] = [];
  readonly bridge = new ScriptBridge((code) => this.inject(code), this.channel, unguessableId);

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(): void {
    this.changeListeners.forEach((listener) => listener());
  }

  attach(view: WebView | null): void {
    this.view = view;
    if (view) this.queued.splice(0).forEach((code) => view.injectJavaScript(code));
  }

  // The engine runs injected code in the top frame only.
  private inject(code: string): void {
    if (this.view) this.view.injectJavaScript(code);
    else this.queued.push(code);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    this.changed();
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    this.changed();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  setAndroidSettings(settings: AndroidWebViewSettings): void {
    if (settings.allowContentAccess) throw new Error('The store web view never reads content addresses');
    this.androidSettings = settings;
    this.changed();
  }

  async loadRequest(url: string): Promise<void> {
    if (!isPageAddress(url)) {
      this.delegate.onWebResourceError?.('Only web pages open in the web view');
      return;
    }
    this.source = url;
    this.changed();
  }

  async runJavaScript(script: string): Promise<void> {
    await this.bridge.run(script, false);
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    return convertScriptResult(await this.bridge.run(script, true));
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackNow;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  reportedUrl(url: string | undefined): void {
    if (url) this.pageUrl = url;
  }

  /**
   * A message of the page, taken only from the top frame of the page shown: the engine names the origin
   * of the frame that posted it (or, where it cannot, the top frame's address), and the answer must
   * carry an id or secret that only code injected into the top frame knows.
   */
  receive({ data, url }: WebViewMessageEvent['nativeEvent']): void {
    const message = readPageMessage(data);
    if (message === null) return;
    const from = originOf(url);
    if (from === null || this.pageUrl === null || from !== originOf(this.pageUrl)) return;
    if (message.kind === 'script') this.bridge.settle(message);
    else if (message.secret !== this.guardSecret) return;
    else if (message.kind === 'pageReady') this.delegate.onDocumentReady?.(this.pageUrl);
    else this.delegate.onExternalLink?.(message.href);
  }
}

export function createWebViewController(): WebViewController {
  return new AndroidWebViewController();
}

export function createWebViewCookieManager(): WebViewCookieManager {
  return {
    async clearCookies() {
      await CookieManager.clearAll();
    },
    async setCookies(cookies: readonly WebViewCookie[]) {
      let refused = 0;
      for (const cookie of cookies) {
        const host = cookie.domain.replace(/^\./, '');
        const accepted = await CookieManager.set(`https://${host}`, { name: cookie.name, value: cookie.value, domain: cookie.domain });
        if (accepted === false) refused += 1;
      }
      await CookieManager.flush();
      if (refused > 0) throw new Error(`the cookie store refused ${refused} of ${cookies.length} cookies`);
    },
  };
}

/** The web view of a controller made by `createWebViewController`. */
export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps): ReactElement | null {
  const android = controller as AndroidWebViewController;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => android.onChange(redraw), [android]);
  useEffect(() => () => android.bridge.failAll('The web view was closed'), [android]);
  if (android.source === null) return null;
  const settings = android.androidSettings;

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    android.canGoBackNow = navigation.canGoBack;
    android.reportedUrl(navigation.url);
    if (navigation.url !== android.lastNavigationUrl) {
      android.lastNavigationUrl = navigation.url;
      android.delegate.onUrlChange?.(navigation.url);
    }
  };

  return (
    <WebView
      ref={(view) => android.attach(view)}
      testID={testID}
      source={{ uri: android.source }}
      style={[{ backgroundColor: android.backgroundColor }, style]}
      javaScriptEnabled={android.javaScriptMode === 'unrestricted'}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => isPageAddress(request.url)}
      // target=_blank and window.open load in this web view.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      // File inputs open the system's chooser, which hands the page content addresses without either.
      allowFileAccess={settings.allowFileAccess}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture}
      geolocationEnabled={settings.geolocationEnabled}
      webviewDebuggingEnabled={debuggingEnabled}
      thirdPartyCookiesEnabled
      injectedJavaScriptBeforeContentLoaded={android.guardScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onLoadStart={(event) => {
        android.reportedUrl(event.nativeEvent.url);
        android.delegate.onPageStarted?.(event.nativeEvent.url);
      }}
      onLoadProgress={(event) => android.delegate.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => {
        android.reportedUrl(event.nativeEvent.url);
        android.delegate.onPageFinished?.(event.nativeEvent.url);
      }}
      onNavigationStateChange={onNavigationStateChange}
      onError={(event) => android.delegate.onWebResourceError?.(event.nativeEvent.description)}
      onHttpError={(event) => android.delegate.onWebResourceError?.(event.nativeEvent.description)}
      onMessage={(event) => android.receive(event.nativeEvent)}
    />
  );
}
