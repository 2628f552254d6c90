import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a script run answers after the engine's three conversions: text, a truth value or a number. */
export type ScriptResult = string | boolean | number;

/** The page callbacks of one web view. */
export interface NavigationDelegate {
  /** Loading progress of the current page, an integer percentage 0 to 100. */
  onProgress?(percent: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** The top frame's document has been read; its pictures and other parts may still be on their way. */
  onDocumentReady?(url: string): void;
  /** The address changed without a page load (history API, fragment) or by a redirect. */
  onUrlChange?(url: string): void;
  onWebResourceError?(description: string): void;
  /**
   * The customer tapped a link to an address the web view does not load (tel:, mailto:, another app's);
   * the page itself can neither open one nor fake such a tap.
   */
  onExternalLink?(url: string): void;
}

export interface AndroidWebViewSettings {
  /** Only off on Android: the system's file chooser hands the page its files without it. */
  allowContentAccess: boolean;
  allowFileAccess: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  geolocationEnabled: boolean;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * The controller of one in-app web view of untrusted pages: scripts run without eval and answer only from
 * the top frame; only http(s) pages load, links to other windows stay in the view, and a page's file
 * inputs open the system's own chooser.
 */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  setAndroidSettings(settings: AndroidWebViewSettings): void;
  /** Loads a page; an address that is not http(s) or about:blank loads nothing and reports a resource error. */
  loadRequest(url: string): Promise<void>;
  /** Runs a script in the page; settles when the page has run it. */
  runJavaScript(script: string): Promise<void>;
  /** Runs a script and answers the JSON text of its value, converted (see `convertScriptResult`). */
  runJavaScriptReturningResult(script: string): Promise<ScriptResult>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

export interface WebViewCookie {
  name: string;
  value: string;
  domain: string;
}

/** The cookie store of the app's web views. */
export interface WebViewCookieManager {
  clearCookies(): Promise<void>;
  setCookies(cookies: readonly WebViewCookie[]): Promise<void>;
}

export interface PlatformWebViewProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each implementation exports. */
export interface WebViewPlatform {
  createWebViewController(): WebViewController;
  createWebViewCookieManager(): WebViewCookieManager;
  /** Process-wide. */
  setWebContentsDebuggingEnabled(enabled: boolean): void;
  PlatformWebView(props: PlatformWebViewProps): ReactElement;
}
