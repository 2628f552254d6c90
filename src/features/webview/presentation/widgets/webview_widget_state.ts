import { serviceLocator } from '@/core/di/service_locator';
import { isContactLink, type AppFunctions } from '@/core/helpers/app_functions';
import { vpnDetector } from '@/core/platform/vpn';
import {
  createWebViewController,
  createWebViewCookieManager,
  setWebContentsDebuggingEnabled,
  type NavigationDelegate,
  type WebViewController,
  type WebViewCookie,
  type WebViewCookieManager,
} from '@/core/platform/webview';
import type { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import type { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';

export const VPN_CHECK_PERIOD_MS = 5000;
/** A page is usable once its document has been read, or this long after it started, whichever comes first. */
export const PAGE_LOADING_LIMIT_MS = 15_000;

const CAPTCHA_MARKERS = ['captcha_type=', 'puzzle_type='];
const CAPTCHA_PARAMETER = /\b(?:captcha|puzzle)_type=\d+/g;

/**
 * The store's first address with its captcha and puzzle choices replaced by the one the web view can
 * show; other "..._type=" parameters are the store's own and stay.
 */
export function getSanitizedInitialUrl(url: string): string {
  if (!CAPTCHA_MARKERS.some((marker) => url.includes(marker))) return url;
  return url.replace(CAPTCHA_PARAMETER, 'captcha_type=901');
}

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// Names the cookie store takes for attributes of a cookie and refuses as its name.
const ATTRIBUTE_NAMES = new Set(['comment', 'commenturl', 'discard', 'domain', 'expires', 'httponly', 'max-age', 'path', 'port', 'secure', 'version']);
// A value must not end the cookie early nor break the header line.
const COOKIE_VALUE = /^[^;\u0000-\u001f\u007f]*$/;
// A host name or an IPv4 address, with an optional leading dot for its subdomains.
const COOKIE_DOMAIN = /^\.?[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?(?:\.[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?)*$/;

/** Why the cookie store would refuse the cookie, or null when it takes it. */
function refusalOf({ name, value, domain }: WebViewCookie): string | null {
  if (!COOKIE_NAME.test(name) || name.startsWith('$') || ATTRIBUTE_NAMES.has(name.toLowerCase())) return 'a name';
  if (!COOKIE_VALUE.test(value)) return 'a value';
  if (!COOKIE_DOMAIN.test(domain)) return 'a domain';
  return null;
}

export interface StoreCookies {
  /** The cookies the cookie store takes, in order. */
  cookies: WebViewCookie[];
  /** One line per cookie left out, naming its place, never a value. */
  refused: string[];
}

/**
 * The store's cookie list, checked whole: a JSON array of objects whose "name", "value" and "domain" are
 * texts, else an error (naming the place, never a value). Cookies the cookie store would refuse are left
 * out, each with a line saying why, and the others are kept.
 */
export function parseStoreCookies(cookiesData: string): StoreCookies {
  let decoded: unknown;
  try {
    decoded = JSON.parse(cookiesData);
  } catch {
    throw new Error('the cookies data is not JSON');
  }
  if (!Array.isArray(decoded)) throw new Error('the cookies data is not a list');
  const result: StoreCookies = { cookies: [], refused: [] };
  decoded.forEach((element: unknown, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new Error(`cookie ${index + 1} is not an object`);
    }
    const { name, value, domain } = element as Record<string, unknown>;
    if (typeof name !== 'string' || typeof value !== 'string' || typeof domain !== 'string') {
      throw new Error(`cookie ${index + 1} lacks a text name, value or domain`);
    }
    const cookie = { name, value, domain };
    const refusal = refusalOf(cookie);
    if (refusal === null) result.cookies.push(cookie);
    else result.refused.push(`cookie ${index + 1} has ${refusal} a cookie cannot hold and is left out`);
  });
  return result;
}

/** The progress to publish for a report, or null when it moved too little since the last publication. */
export function progressToPublish(percent: number, lastReportedProgress: number): number | null {
  const progress = percent / 100;
  if (Math.abs(progress - lastReportedProgress) >= 0.05 || progress === 1.0) return progress;
  return null;
}

/** The state of one store web view: its controller, cookies, address, progress and VPN watch. */
export class WebviewWidgetState {
  private controllerOrNull: WebViewController | null = null;
  readonly cookieManager: WebViewCookieManager = createWebViewCookieManager();
  currentUrl = '';
  /** The page's progress as the frame shows it: 1 once the page can be used, while a last part may still load. */
  progress = 0;
  /** The engine's own progress, as last published. */
  lastReportedProgress = 0;
  isVpnWarningShown = false;
  vpnCheckTimer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;
  private pageUsable = false;
  private loadingLimit: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly parameters: StoreScreenRouteParameters,
    private readonly cubit: WebviewCubit,
    /** Draws the view again after a state update. */
    private readonly onUpdate: () => void,
  ) {}

  get controller(): WebViewController | null {
    return this.controllerOrNull;
  }

  /** When the view is first shown. */
  initState(): void {
    this.mounted = true;
    this.startPage();
    void this.initWebViewAndCookies();
    this.startVpnDetection();
  }

  dispose(): void {
    this.mounted = false;
    if (this.vpnCheckTimer !== null) clearInterval(this.vpnCheckTimer);
    this.vpnCheckTimer = null;
    this.stopLoadingLimit();
  }

  /** A page begins to load: it takes every touch until it can be used. */
  private startPage(): void {
    if (!this.mounted) return;
    this.pageUsable = false;
    this.stopLoadingLimit();
    this.loadingLimit = setTimeout(() => this.pageCanBeUsed(), PAGE_LOADING_LIMIT_MS);
  }

  /** Its document has been read, it finished, or it has loaded long enough: it is the customer's now. */
  private pageCanBeUsed(): void {
    this.stopLoadingLimit();
    if (this.pageUsable) return;
    this.safeSetState(() => {
      this.pageUsable = true;
      this.progress = 1;
    });
  }

  private stopLoadingLimit(): void {
    if (this.loadingLimit !== null) clearTimeout(this.loadingLimit);
    this.loadingLimit = null;
  }

  safeSetState(update: () => void): void {
    if (!this.mounted) return;
    update();
    this.onUpdate();
  }

  async initWebViewAndCookies(): Promise<void> {
    this.initializeWebView();
    // The view draws its web view as soon as the controller is there.
    if (this.mounted) this.onUpdate();
    await this.initializeCookies();
    await this.controllerOrNull?.loadRequest(this.currentUrl);
  }

  initializeWebView(): void {
    if (this.controllerOrNull !== null) throw new Error('The store web view is set up once');
    this.currentUrl = getSanitizedInitialUrl(this.parameters.store.url);
    const controller = createWebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor('transparent');
    controller.setNavigationDelegate(this.createNavigationDelegate());
    // Store pages are untrusted: no file or content addresses (the system's chooser serves file inputs
    // without them), and media plays only after a gesture.
    controller.setAndroidSettings({
      allowContentAccess: false,
      allowFileAccess: false,
      mediaPlaybackRequiresUserGesture: true,
      geolocationEnabled: false,
    });
    setWebContentsDebuggingEnabled(false);
    this.controllerOrNull = controller;
  }

  async initializeCookies(): Promise<void> {
    const cookiesData = this.parameters.store.cookiesData;
    if (cookiesData === undefined || cookiesData === '') return;
    try {
      // The whole list is checked before the store's old cookies go.
      const { cookies, refused } = parseStoreCookies(cookiesData);
      for (const line of refused) console.log(`Error parsing cookies: ${line}`);
      if (cookies.length === 0) return;
      await this.cookieManager.clearCookies();
      await this.cookieManager.setCookies(cookies);
    } catch (error) {
      console.log(`Error parsing cookies: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  createNavigationDelegate(): NavigationDelegate {
    const { store } = this.parameters;
    return {
      onProgress: (percent) => {
        const next = progressToPublish(percent, this.lastReportedProgress);
        if (next === null) return;
        // Progress going back is the next page starting (the preview reports no start of its own then).
        if (next < this.lastReportedProgress) this.startPage();
        this.safeSetState(() => {
          this.lastReportedProgress = next;
          this.progress = this.pageUsable ? 1 : next;
        });
        if (next === 1) this.pageCanBeUsed();
      },
      onPageStarted: (url) => {
        this.startPage();
        this.safeSetState(() => {
          this.currentUrl = url;
          // The new page's progress counts from nothing.
          this.lastReportedProgress = 0;
        });
      },
      onDocumentReady: () => this.pageCanBeUsed(),
      onPageFinished: (url) => {
        this.pageCanBeUsed();
        this.safeSetState(() => (this.currentUrl = url));
        const controller = this.controllerOrNull;
        if (controller) {
          // A failed injection is dropped with its call, as the page then simply shows without the style.
          this.cubit.injectPriceAndCss(controller, store.injectCss, store.injectJavascript).catch(() => undefined);
        }
      },
      onUrlChange: (url) => this.handleUrlChange(url),
      onWebResourceError: () => undefined,
      onExternalLink: (url) => this.openTappedLink(url),
    };
  }

  /**
   * A link the customer tapped to a call, a message or a mail opens in its app, through the app's one way
   * of opening things outside it; links into other apps (intent:, market:, a store's own app) open nothing.
   */
  openTappedLink(url: string): void {
    if (!isContactLink(url)) return;
    void serviceLocator.get<AppFunctions>('AppFunctions').openExternalResource(url);
  }

  handleUrlChange(url: string): void {
    if (url !== this.currentUrl) this.safeSetState(() => (this.currentUrl = url));
  }

  startVpnDetection(): void {
    this.vpnCheckTimer = setInterval(() => void this.checkVpn(), VPN_CHECK_PERIOD_MS);
  }

  private async checkVpn(): Promise<void> {
    let active: boolean;
    try {
      active = await vpnDetector.isVpnActive();
    } catch {
      active = false;
    }
    if (!active) {
      if (!this.isVpnWarningShown && this.mounted) {
        this.isVpnWarningShown = true;
        this.cubit.checkVpnStateAndShowVpnConnectionRequiredWarningDialog(this.parameters.store);
      }
    } else if (this.isVpnWarningShown) {
      this.isVpnWarningShown = false;
    }
  }
}
