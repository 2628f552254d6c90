import React, { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { isPageAddress, originOf, pageGuardScript, parentWindowPoster, readPageMessage } from './page_scripts';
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

// The preview's web view is an iframe of a page on the preview's own origin (the dev service's fixture
// stores), so the app can follow its address through its window. Scripts go in as script elements of the
// frame's page with the same code as on Android, and answer by message, which the app takes only from
// the frame's own window and origin.

export function setWebContentsDebuggingEnabled(_enabled: boolean): void {
  // A browser's developer tools are always there.
}

const POLL_MS = 100;

type InnerWindow = Window & typeof globalThis;

class BrowserWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode = 'unrestricted';
  backgroundColor = 'transparent';
  delegate: NavigationDelegate = {};
  source: string | null = null;
  frame: HTMLIFrameElement | null = null;
  // The addresses of the frame's pages and history entries, to know whether it can go back.
  private readonly visited: string[] = [];
  private lastSeen: string | null = null;
  private loading = false;
  // The document whose reading was last reported, and the one being left, which is the old page's.
  private readyDocument: Document | null = null;
  private leavingDocument: Document | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private readonly changeListeners = new Set<() => void>();
  private readonly poster = parentWindowPoster(window.location.origin);
  private readonly guardSecret = unguessableId();
  private readonly bridge = new ScriptBridge((code) => this.inject(code), this.poster, unguessableId);
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    this.changeListeners.forEach((listener) => listener());
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  setAndroidSettings(_settings: AndroidWebViewSettings): void {
    // Android only.
  }

  private window(): InnerWindow {
    const inner = this.frame?.contentWindow as InnerWindow | null | undefined;
    if (!inner) throw new Error('The web view has no page');
    return inner;
  }

  /** The frame's address; null while it shows a page of another origin, which the app cannot read. */
  private currentAddress(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null;
    }
  }

  async loadRequest(url: string): Promise<void> {
    if (!isPageAddress(url)) {
      this.delegate.onWebResourceError?.('Only web pages open in the web view');
      return;
    }
    this.source = url;
    this.startLoad(url);
    if (this.frame) this.frame.src = url;
    this.changeListeners.forEach((listener) => listener());
  }

  private startLoad(url: string): void {
    this.loading = true;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(10);
  }

  attach(frame: HTMLIFrameElement | null): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
    window.removeEventListener('message', this.onMessage);
    this.frame = frame;
    if (!frame) return;
    window.addEventListener('message', this.onMessage);
    frame.onload = () => this.finished();
    frame.onerror = () => this.delegate.onWebResourceError?.('The page could not be loaded');
    this.poll = setInterval(() => this.watch(), POLL_MS);
  }

  private finished(): void {
    const address = this.currentAddress() ?? this.source ?? '';
    this.loading = false;
    this.record(address);
    // The browser shows the frame's file inputs its own chooser; links to other windows and to other
    // apps are the guard's.
    try {
      this.inject(pageGuardScript({ secret: this.guardSecret, retargetLinks: true }, this.poster));
    } catch {
      // Another origin: the app cannot reach into it.
    }
    try {
      const inner = this.window();
      this.readyDocument = inner.document;
      // A new document in the frame: its next navigation is a page start.
      inner.addEventListener('beforeunload', () => {
        this.loading = true;
        this.leavingDocument = inner.document;
        this.delegate.onProgress?.(10);
      });
    } catch {
      // Another origin.
    }
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(address);
  }

  private record(address: string): void {
    this.lastSeen = address;
    if (this.visited[this.visited.length - 1] !== address) this.visited.push(address);
  }

  /** A page whose document has been read is told apart from one whose last picture has come. */
  private watchReading(): void {
    const address = this.currentAddress();
    if (!this.loading || address === null) return;
    let page: Document;
    try {
      page = this.window().document;
    } catch {
      return;
    }
    if (page === this.readyDocument || page === this.leavingDocument || page.readyState === 'loading') return;
    this.readyDocument = page;
    this.delegate.onDocumentReady?.(address);
  }

  private watch(): void {
    this.watchAddress();
    // After the address: a page start reported there is that of the document read here.
    this.watchReading();
  }

  private watchAddress(): void {
    const address = this.currentAddress();
    if (address === null || address === this.lastSeen) return;
    let complete = false;
    try {
      complete = this.window().document.readyState === 'complete';
    } catch {
      complete = false;
    }
    if (this.loading && !complete) {
      this.lastSeen = address;
      this.delegate.onPageStarted?.(address);
      this.delegate.onProgress?.(40);
      return;
    }
    if (complete) {
      this.record(address);
      this.delegate.onUrlChange?.(address);
    }
  }

  /** Runs code in the frame's page as a script element; code that does not parse is dropped, as an engine does. */
  private inject(code: string): void {
    const page = this.window().document;
    if (!compiles(code)) return;
    const element = page.createElement('script');
    element.textContent = code;
    (page.head ?? page.documentElement).appendChild(element);
    element.remove();
  }

  /** Only from the frame's own window, on the origin of the page it shows. */
  private receive(event: MessageEvent): void {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const address = this.currentAddress();
    if (address === null || event.origin !== originOf(address)) return;
    const message = readPageMessage(event.data);
    if (message === null) return;
    if (message.kind === 'script') this.bridge.settle(message);
    else if (message.kind === 'linkTap' && message.secret === this.guardSecret) this.delegate.onExternalLink?.(message.href);
  }

  async runJavaScript(script: string): Promise<void> {
    await this.bridge.run(script, false);
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    return convertScriptResult(await this.bridge.run(script, true));
  }

  async canGoBack(): Promise<boolean> {
    return this.visited.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.visited.length < 2) return;
    this.visited.pop();
    // The page shown until the back step lands is not a new address.
    this.lastSeen = this.currentAddress();
    this.window().history.back();
  }

  detach(): void {
    this.attach(null);
    this.bridge.failAll('The web view was closed');
  }
}

// Compiled in the app's own realm and never run there: whether the page's engine could parse the code.
function compiles(code: string): boolean {
  try {
    // eslint-disable-next-line no-new-func
    new Function(code);
    return true;
  } catch {
    return false;
  }
}

export function createWebViewController(): WebViewController {
  return new BrowserWebViewController();
}

function hostOnly(domain: string): boolean {
  const host = window.location.hostname;
  const bare = domain.replace(/^\./, '');
  return bare === host;
}

/** The preview shares the page's cookie jar with its frame: same origin. */
export function createWebViewCookieManager(): WebViewCookieManager {
  return {
    async clearCookies() {
      for (const part of document.cookie.split(';')) {
        const name = part.split('=')[0]?.trim();
        if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
      }
    },
    async setCookies(cookies: readonly WebViewCookie[]) {
      for (const cookie of cookies) {
        const domain = hostOnly(cookie.domain) ? '' : `; domain=${cookie.domain}`;
        document.cookie = `${cookie.name}=${cookie.value}; path=/${domain}`;
      }
    },
  };
}

export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps): ReactElement {
  const browser = controller as BrowserWebViewController;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const source = useRef(browser.source);
  useEffect(() => browser.onChange(redraw), [browser]);
  useEffect(() => () => browser.detach(), [browser]);
  // The frame keeps its first address; later loads go through its src from the controller.
  if (source.current === null) source.current = browser.source;
  return (
    <View style={[{ flex: 1, backgroundColor: browser.backgroundColor }, style]} testID={testID}>
      {source.current === null
        ? null
        : React.createElement('iframe', {
            ref: (frame: HTMLIFrameElement | null) => browser.attach(frame),
            src: source.current,
            title: 'store',
            'data-testid': 'store-webview',
            style: { border: 'none', width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
          })}
    </View>
  );
}
