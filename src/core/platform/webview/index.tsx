import CookieManager from '@react-native-cookies/cookies';
import { File } from 'expo-file-system';
import React, { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { FILE_INPUT_SCRIPT, FILE_REQUEST_KEY, deliverFilesScript, type DeliveredFile } from './file_input_bridge';
import { ScriptBridge } from './script_bridge';
import { convertScriptResult } from './script_result';
import type {
  AndroidWebViewSettings,
  FileSelector,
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

let debuggingEnabled = false;

export function setWebContentsDebuggingEnabled(enabled: boolean): void {
  debuggingEnabled = enabled;
}

/** The controller of one react-native-webview; the view reads its settings when it draws. */
class AndroidWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode = 'unrestricted';
  backgroundColor = 'transparent';
  delegate: NavigationDelegate = {};
  androidSettings: AndroidWebViewSettings = {
    allowContentAccess: true,
    allowFileAccess: false,
    mediaPlaybackRequiresUserGesture: true,
    geolocationEnabled: false,
  };
  fileSelector: FileSelector | null = null;
  source: string | null = null;
  canGoBackNow = false;
  view: WebView | null = null;
  private readonly changeListeners = new Set<() => void>();
  // Code sent before the view is mounted waits for it.
  private readonly queued: string[] = [];
  readonly bridge = new ScriptBridge((code) => this.inject(code));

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
    this.androidSettings = settings;
    this.changed();
  }

  setOnShowFileSelector(selector: FileSelector | null): void {
    this.fileSelector = selector;
    this.changed();
  }

  async loadRequest(url: string): Promise<void> {
    this.source = url;
    this.changed();
  }

  async runJavaScript(script: string): Promise<void> {
    await this.bridge.run(script);
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    return convertScriptResult(await this.bridge.run(script));
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackNow;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  async answerFileRequest(id: string, accept: string[], multiple: boolean): Promise<void> {
    if (!this.fileSelector) return;
    const addresses = await this.fileSelector({ acceptTypes: accept, multiple });
    const files: DeliveredFile[] = [];
    for (const address of addresses) {
      const file = new File(address);
      files.push({ name: file.name, type: file.type || 'application/octet-stream', base64: await file.base64() });
    }
    this.inject(deliverFilesScript(id, files));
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
      for (const cookie of cookies) {
        const host = cookie.domain.replace(/^\./, '');
        await CookieManager.set(`https://${host}`, { name: cookie.name, value: cookie.value, domain: cookie.domain });
      }
      await CookieManager.flush();
    },
  };
}

/** The web view of a controller made by `createWebViewController`. */
export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps): ReactElement | null {
  const android = controller as AndroidWebViewController;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const lastUrl = useRef<string | null>(null);
  useEffect(() => android.onChange(redraw), [android]);
  useEffect(() => () => android.bridge.failAll('The web view was closed'), [android]);
  if (android.source === null) return null;

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    android.canGoBackNow = navigation.canGoBack;
    if (navigation.url !== lastUrl.current) {
      lastUrl.current = navigation.url;
      android.delegate.onUrlChange?.(navigation.url);
    }
  };
  const onMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    if (android.bridge.handleMessage(data)) return;
    try {
      const message = JSON.parse(data) as Record<string, unknown>;
      const id = message[FILE_REQUEST_KEY];
      if (typeof id !== 'string') return;
      const accept = Array.isArray(message.accept) ? message.accept.filter((a): a is string => typeof a === 'string') : [];
      // A failing picker or channel leaves the page without a file.
      android.answerFileRequest(id, accept, message.multiple === true).catch(() => undefined);
    } catch {
      // Not a message of the app.
    }
  };

  return (
    <WebView
      ref={(view) => android.attach(view)}
      testID={testID}
      source={{ uri: android.source }}
      style={[{ backgroundColor: android.backgroundColor }, style]}
      javaScriptEnabled={android.javaScriptMode === 'unrestricted'}
      allowFileAccess={android.androidSettings.allowFileAccess}
      allowFileAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction={android.androidSettings.mediaPlaybackRequiresUserGesture}
      geolocationEnabled={android.androidSettings.geolocationEnabled}
      webviewDebuggingEnabled={debuggingEnabled}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      injectedJavaScriptBeforeContentLoaded={android.fileSelector ? FILE_INPUT_SCRIPT : undefined}
      onLoadStart={(event) => android.delegate.onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => android.delegate.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => android.delegate.onPageFinished?.(event.nativeEvent.url)}
      onNavigationStateChange={onNavigationStateChange}
      onError={(event) => android.delegate.onWebResourceError?.(event.nativeEvent.description)}
      onHttpError={(event) => android.delegate.onWebResourceError?.(event.nativeEvent.description)}
      onMessage={onMessage}
    />
  );
}
