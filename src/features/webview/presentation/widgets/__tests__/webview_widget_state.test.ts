import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { launcherFake, resetLauncherFake } from '@/core/platform/launcher/fake';
import { vpnFake } from '@/core/platform/vpn/fake';
import { FakeWebViewCookieManager, webviewFake, type FakeWebViewController } from '@/core/platform/webview/fake';
import { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { StoreEntity, type StoreEntityFields } from '@/features/home/domain/entities/store_entity';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';
import { getSanitizedInitialUrl, PAGE_LOADING_LIMIT_MS, parseStoreCookies, progressToPublish, VPN_CHECK_PERIOD_MS, WebviewWidgetState } from '@/features/webview/presentation/widgets/webview_widget_state';

function store(fields: Partial<StoreEntityFields> = {}): StoreEntity {
  return new StoreEntity({
    id: 1,
    name: 'Modaro',
    url: 'https://shop.test/',
    image: '',
    productUrlPattern: '',
    secureVpn: false,
    jsonStartMarker: '',
    jsonEndMarker: '',
    injectCss: '',
    injectJavascript: '',
    importCart: false,
    scrapType: '',
    webviewExtractionScript: '',
    ...fields,
  });
}

function makeState(fields: Partial<StoreEntityFields> = {}, cubit = new WebviewCubit()) {
  const updates = { count: 0 };
  const state = new WebviewWidgetState(new StoreScreenRouteParameters({ store: store(fields), productUrlPattern: '/p/\\d+' }), cubit, () => {
    updates.count += 1;
  });
  return { state, cubit, updates };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  webviewFake.reset();
  vpnFake.reset();
  resetLauncherFake();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getSanitizedInitialUrl', () => {
  it.each([
    ['https://s.test/p?captcha_type=3&puzzle_type=7&x=1', 'https://s.test/p?captcha_type=901&captcha_type=901&x=1'],
    ['https://s.test/p?item_type=5&x=1', 'https://s.test/p?item_type=5&x=1'],
    // Only the captcha choices are the web view's business; the store's own "_type" parameters stay.
    ['https://s.test/p?puzzle_type=2&item_type=5', 'https://s.test/p?captcha_type=901&item_type=5'],
    ['https://s.test/p?captcha_type=abc', 'https://s.test/p?captcha_type=abc'],
  ])('%s opens as %s', (url, expected) => {
    expect(getSanitizedInitialUrl(url)).toBe(expected);
  });
});

describe('the cookie step', () => {
  const valid = JSON.stringify([
    { name: 'region', value: 'SY', domain: 'shop.test' },
    { name: 'currency', value: 'USD', domain: '.shop.test' },
  ]);

  it.each([
    ['absent', undefined, [], false],
    ['the empty text', '', [], false],
    ['an empty list', '[]', [], false],
    ['not JSON', '{oops', [], true],
    ['an object in place of the list', '{"name":"a"}', [], true],
    ['a second cookie without domain', '[{"name":"a","value":"1","domain":"d"},{"name":"b","value":"2"}]', [], true],
    // Cookies the cookie store would refuse are left out before anything is cleared; none left, nothing cleared.
    ['only a value that would end the cookie', '[{"name":"a","value":"1; secret=2","domain":"d"}]', [], true],
    ['a valid list', valid, ['clear cookies', 'set cookies'], false],
  ])('%s: %j before the page loads', async (_title, cookiesData, steps, logged) => {
    const { state } = makeState({ cookiesData, url: 'https://shop.test/' });
    await state.initWebViewAndCookies();
    expect(webviewFake.events).toEqual([...steps, 'load https://shop.test/']);
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.startsWith('Error parsing cookies: '))).toBe(logged);
    // No cookie value ever reaches a log line.
    expect(lines.join('\n')).not.toMatch(/secret|SY|USD/);
  });

  it('sets the cookies with name, value and domain, and still loads the page when the store fails', async () => {
    const ok = makeState({ cookiesData: valid });
    await ok.state.initWebViewAndCookies();
    expect((ok.state.cookieManager as FakeWebViewCookieManager).set).toEqual([
      [
        { name: 'region', value: 'SY', domain: 'shop.test' },
        { name: 'currency', value: 'USD', domain: '.shop.test' },
      ],
    ]);

    const failing = new FakeWebViewCookieManager();
    failing.setError = new Error('store closed');
    webviewFake.nextCookieManager = failing;
    const broken = makeState({ cookiesData: valid });
    await broken.state.initWebViewAndCookies();
    expect(webviewFake.lastController.loaded).toEqual(['https://shop.test/']);
    expect(console.log).toHaveBeenCalledWith('Error parsing cookies: store closed');
  });

  it('reads a list whole before anything is cleared', () => {
    expect(() => parseStoreCookies('[{"name":"a","value":"1","domain":"d"}, 3]')).toThrow('cookie 2 is not an object');
    expect(parseStoreCookies('[]')).toEqual({ cookies: [], refused: [] });
  });

  it('leaves out, one log line each, the cookies the cookie store would refuse, and sets the others', async () => {
    const cookiesData = JSON.stringify([
      { name: 'region', value: 'SY', domain: 'shop.test' },
      { name: 'session', value: 'secret-1', domain: '' },
      { name: 'Path', value: 'secret-2', domain: 'shop.test' },
      { name: '$Version', value: 'secret-3', domain: 'shop.test' },
      { name: 'cart', value: 'secret-4', domain: 'shop test' },
      { name: 'currency', value: 'USD', domain: '.shop.test' },
    ]);
    const { state } = makeState({ cookiesData });
    await state.initWebViewAndCookies();
    expect(webviewFake.events).toEqual(['clear cookies', 'set cookies', 'load https://shop.test/']);
    expect((state.cookieManager as FakeWebViewCookieManager).set).toEqual([
      [
        { name: 'region', value: 'SY', domain: 'shop.test' },
        { name: 'currency', value: 'USD', domain: '.shop.test' },
      ],
    ]);
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      'Error parsing cookies: cookie 2 has a domain a cookie cannot hold and is left out',
      'Error parsing cookies: cookie 3 has a name a cookie cannot hold and is left out',
      'Error parsing cookies: cookie 4 has a name a cookie cannot hold and is left out',
      'Error parsing cookies: cookie 5 has a domain a cookie cannot hold and is left out',
    ]);
  });
});

describe('set-up and page callbacks', () => {
  it('configures the controller once, with the sanitised first address', () => {
    const { state } = makeState({ url: 'https://s.test/?captcha_type=1' });
    state.initializeWebView();
    const controller = webviewFake.lastController;
    expect(state.currentUrl).toBe('https://s.test/?captcha_type=901');
    expect(controller.javaScriptMode).toBe('unrestricted');
    expect(controller.backgroundColor).toBe('transparent');
    // Store pages are untrusted: no file or content access, media only after a gesture.
    expect(controller.androidSettings).toEqual({ allowContentAccess: false, allowFileAccess: false, mediaPlaybackRequiresUserGesture: true, geolocationEnabled: false });
    expect(webviewFake.debuggingEnabled).toBe(false);
    expect(() => state.initializeWebView()).toThrow();
  });

  it('publishes progress only in steps of 0.05 or at 1.0', () => {
    const { state, updates } = makeState();
    state.initState();
    const published: number[] = [];
    const controller = webviewFake.lastController;
    for (const percent of [0, 3, 4, 10, 12, 100]) {
      const before = updates.count;
      controller.progress(percent);
      if (updates.count > before) published.push(state.progress);
    }
    state.dispose();
    expect(published).toEqual([0.1, 1.0]);
    expect(progressToPublish(100, 1.0)).toBe(1.0);
  });

  it('follows the address and injects the store style after every finished page', async () => {
    const cubit = new WebviewCubit();
    const inject = jest.spyOn(cubit, 'injectPriceAndCss');
    const { state, updates } = makeState({ injectCss: 'a{}', injectJavascript: 'x()' }, cubit);
    state.initState();
    const controller = webviewFake.lastController;
    controller.pageStarted('https://s.test/a');
    expect(state.currentUrl).toBe('https://s.test/a');
    const count = updates.count;
    controller.urlChanged('https://s.test/a');
    expect(updates.count).toBe(count);
    controller.pageFinished('https://s.test/b');
    controller.pageFinished('https://s.test/b');
    expect(inject).toHaveBeenCalledTimes(2);
    expect(inject).toHaveBeenLastCalledWith(controller, 'a{}', 'x()');
    state.dispose();
    // After the view is gone nothing changes.
    controller.pageStarted('https://s.test/c');
    expect(state.currentUrl).toBe('https://s.test/b');
    await flush();
  });

  it.each([
    ['a call', 'tel:+963944123456', ['tel:+963944123456']],
    ['a mail', 'mailto:help@shop.test', ['mailto:help@shop.test']],
    ['a message', 'sms:+963944123456', ['sms:+963944123456']],
    ['another app', 'intent://scan#Intent;package=com.evil;end', []],
    ['the market', 'market://details?id=com.evil', []],
  ])('opens a tapped link to %s only through the app functions', (_name, url, opened) => {
    serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
    const { state } = makeState();
    state.initState();
    webviewFake.lastController.externalLinkTapped(url);
    state.dispose();
    expect(launcherFake.opened).toEqual(opened);
    serviceLocator.reset();
  });
});

describe('the loading layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step: what the page does, then the progress the frame shows (1: the layer is gone).
  type Step = [string, (controller: FakeWebViewController) => void, number];
  const page = (url: string): Step => ['a page starts', (controller) => controller.pageStarted(url), -1];
  const progress = (percent: number, shown: number): Step => [`progress ${percent}`, (controller) => controller.progress(percent), shown];
  const wait = (ms: number, shown: number): Step => [`${ms} ms`, () => jest.advanceTimersByTime(ms), shown];
  const ready: Step = ['the document is read', (controller) => controller.documentReady('https://shop.test/'), 1];

  it.each<[string, Step[]]>([
    // A picture that never arrives keeps the engine below 100.
    ['ends when the document has been read, before the last picture', [page('https://shop.test/'), progress(10, 0.1), progress(40, 0.4), ready, progress(70, 1), wait(20_000, 1)]],
    ['ends 15 s after the page started when its document is never read', [page('https://shop.test/'), progress(40, 0.4), wait(PAGE_LOADING_LIMIT_MS - 1, 0.4), wait(1, 1)]],
    ['ends when the page finishes', [page('https://shop.test/'), progress(40, 0.4), progress(100, 1)]],
    [
      'comes back for the next page, with a limit of its own',
      [page('https://shop.test/'), ready, wait(10_000, 1), page('https://shop.test/p/1'), progress(10, 0.1), wait(PAGE_LOADING_LIMIT_MS - 1, 0.1), wait(1, 1)],
    ],
    // The preview reports the next page only by its progress going back.
    ['comes back when progress goes back', [page('https://shop.test/'), progress(100, 1), progress(10, 0.1), ready]],
  ])('%s', (_name, steps) => {
    const { state } = makeState();
    state.initState();
    const controller = webviewFake.lastController;
    const shown = steps.map(([what, act, expected]) => {
      act(controller);
      return [what, expected === -1 ? -1 : state.progress];
    });
    state.dispose();
    expect(shown).toEqual(steps.map(([what, , expected]) => [what, expected]));
  });
});

describe('the VPN watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function tick(): Promise<void> {
    jest.advanceTimersByTime(VPN_CHECK_PERIOD_MS);
    await Promise.resolve();
    await Promise.resolve();
  }

  it('warns once per loss of the VPN, for every store, and only while the view is there', async () => {
    const cubit = new WebviewCubit();
    const warn = jest.spyOn(cubit, 'checkVpnStateAndShowVpnConnectionRequiredWarningDialog').mockImplementation(() => undefined);
    const { state } = makeState({ secureVpn: true }, cubit);
    state.initState();
    expect(vpnFake.checks).toBe(0);
    await tick();
    await tick();
    expect(warn).toHaveBeenCalledTimes(1);
    vpnFake.active = true;
    await tick();
    vpnFake.active = false;
    await tick();
    expect(warn).toHaveBeenCalledTimes(2);
    // A failing check counts as no VPN.
    vpnFake.active = true;
    await tick();
    vpnFake.error = new Error('no interfaces');
    await tick();
    expect(warn).toHaveBeenCalledTimes(3);
    state.dispose();
    const checks = vpnFake.checks;
    await tick();
    expect(vpnFake.checks).toBe(checks);
  });
});
