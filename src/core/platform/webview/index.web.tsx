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

/**
 * What the app reaches a store page through, taken from the app's own window as the app starts: the
 * page's own prototypes, and what it may have put on the app's window, are the page's to replace.
 */
const own = <T,>(prototype: object, name: string, part: 'get' | 'set'): T => Object.getOwnPropertyDescriptor(prototype, name)![part] as T;
const builtIns =
  typeof window === 'undefined'
    ? null
    : {
        postMessage: window.postMessage,
        createElement: Document.prototype.createElement,
        head: own<() => HTMLHeadElement | null>(Document.prototype, 'head', 'get'),
        documentElement: own<() => HTMLElement>(Document.prototype, 'documentElement', 'get'),
        readyState: own<() => DocumentReadyState>(Document.prototype, 'readyState', 'get'),
        setText: own<(text: string) => void>(Node.prototype, 'textContent', 'set'),
        appendChild: Node.prototype.appendChild,
        removeChild: Node.prototype.removeChild,
        addEventListener: EventTarget.prototype.addEventListener,
      };

const controllers = new Set<BrowserWebViewController>();

// The first script of a fixture store page calls this with its window before any other script of the
// page runs, as the Android engine runs the app's start code: the guard of the frame's web view goes in.
// The name is the one the dev service's store pages call.
const PAGE_START = '__korvanePageStart';
if (typeof window !== 'undefined' && Object.getOwnPropertyDescriptor(window, PAGE_START) === undefined) {
  Object.defineProperty(window, PAGE_START, {
    value: (inner: unknown) => controllers.forEach((controller) => controller.pageStarted(inner)),
  });
}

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
  private readonly guardSecret = unguessableId();
  private readonly channel = `__korvane${unguessableId()}`;
  // The page's window holds the app's postMessage under this name only while the guard starts.
  private readonly postKey = `__korvane${unguessableId()}`;
  private readonly guardScript = pageGuardScript(
    { secret: this.guardSecret, channel: this.channel, retargetLinks: true, reportReady: false },
    parentWindowPoster(window.location.origin, this.postKey),
  );
  private readonly bridge = new ScriptBridge((code) => this.inject(code), this.channel, unguessableId);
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
    controllers.delete(this);
    this.frame = frame;
    if (!frame) return;
    controllers.add(this);
    window.addEventListener('message', this.onMessage);
    frame.onload = () => this.finished();
    frame.onerror = () => this.delegate.onWebResourceError?.('The page could not be loaded');
    this.poll = setInterval(() => this.watch(), POLL_MS);
  }

  private finished(): void {
    const address = this.currentAddress() ?? this.source ?? '';
    this.loading = false;
    this.record(address);
    try {
      const inner = this.window();
      this.readyDocument = inner.document;
      // The frame's document goes (a link to another app leaves it in place): the next one is a page start.
      Reflect.apply(builtIns!.addEventListener, inner, [
        'pagehide',
        () => {
          this.loading = true;
          this.leavingDocument = inner.document;
          this.delegate.onProgress?.(10);
        },
      ]);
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
    if (page === this.readyDocument || page === this.leavingDocument || Reflect.apply(builtIns!.readyState, page, []) === 'loading') return;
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
      complete = Reflect.apply(builtIns!.readyState, this.window().document, []) === 'complete';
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

  /**
   * A page that starts in the frame gets the guard before its own scripts, once: the guard takes the
   * app's postMessage from the page's window, where it lies only while the guard's script runs.
   */
  pageStarted(inner: unknown): void {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || inner !== frameWindow || Object.getOwnPropertyDescriptor(frameWindow, this.channel) !== undefined) return;
    Object.defineProperty(frameWindow, this.postKey, { value: builtIns!.postMessage, configurable: true });
    try {
      this.inject(this.guardScript);
    } finally {
      Reflect.deleteProperty(frameWindow, this.postKey);
    }
  }

  /**
   * Runs code in the frame's page as a script element, with the app's own DOM functions (the page may have
   * replaced its own); code that does not parse is dropped, as an engine does.
   */
  private inject(code: string): void {
    if (!compiles(code)) return;
    const { createElement, head, documentElement, setText, appendChild, removeChild } = builtIns!;
    const page = this.window().document;
    const element = Reflect.apply(createElement, page, ['script']) as HTMLScriptElement;
    Reflect.apply(setText, element, [code]);
    const parent = Reflect.apply(head, page, []) ?? Reflect.apply(documentElement, page, []);
    Reflect.apply(appendChild, parent, [element]);
    Reflect.apply(removeChild, parent, [element]);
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
