import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { FakeWebViewController } from '@/core/platform/webview/fake';
import { AppRoutes } from '@/core/routing/app_routes';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import * as overlay from '@/core/widgets/overlay';
import { StoreEntity, type StoreEntityFields } from '@/features/home/domain/entities/store_entity';
import { buildStoreScript, buildStyleScript } from '@/features/webview/presentation/bloc/injection_scripts';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';
import { WebviewState } from '@/features/webview/presentation/bloc/webview_state';
import { scrapLoginSheet } from '@/features/product/presentation/product_overlay_keys';
import { vpnWarningDialog } from '@/features/webview/presentation/webview_overlay_keys';

jest.mock('@/core/widgets/overlay', () => ({
  ...jest.requireActual('@/core/widgets/overlay'),
  showRegisteredSheet: jest.fn(),
  showRegisteredDialog: jest.fn(),
}));

function store(fields: Partial<StoreEntityFields> = {}): StoreEntity {
  return new StoreEntity({
    id: 7,
    name: 'Modaro',
    url: 'https://s.test/',
    image: '',
    productUrlPattern: '',
    secureVpn: false,
    jsonStartMarker: '',
    jsonEndMarker: '',
    injectCss: '',
    injectJavascript: '',
    importCart: false,
    scrapType: 'Html',
    webviewExtractionScript: '',
    ...fields,
  });
}

/** A page whose engine answers `answer` (the JSON text, as the engine gives it) or throws. */
function page(answer: string | (() => string)): FakeWebViewController {
  const controller = new FakeWebViewController();
  controller.answer = () => (typeof answer === 'function' ? answer() : answer);
  return controller;
}

beforeEach(() => {
  serviceLocator.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the injected scripts', () => {
  it('are the style script with the CSS as a JSON literal, then the store script', () => {
    expect(buildStyleScript('a { color: red; }')).toBe(
      [
        '      (function() {',
        "        var style = document.createElement('style');",
        "        style.type = 'text/css';",
        '        style.textContent = "a { color: red; }";',
        '        document.head.appendChild(style);',
        '      })();',
        '    ',
      ].join('\n'),
    );
    expect(buildStoreScript('init();')).toBe('  init(); ');
  });

  it.each([['.a::after { content: "`x` ${y}"; }'], ['.b { background: url("a\\\\b.png"); }\n.c{}'], ['']])('keep the CSS %j as it is in the page', (css) => {
    const appended: { type?: string; textContent?: string }[] = [];
    const document = { createElement: () => ({}), head: { appendChild: (node: object) => appended.push(node) } };
    new Function('document', buildStyleScript(css))(document);
    expect(appended).toEqual([{ type: 'text/css', textContent: css }]);
  });

  it('run style then script when either is set, and nothing when both are empty', async () => {
    const cubit = new WebviewCubit();
    const controller = page('');
    await cubit.injectPriceAndCss(controller, '', '');
    expect(controller.scripts).toEqual([]);
    await cubit.injectPriceAndCss(controller, '', 'go()');
    expect(controller.scripts).toEqual([buildStyleScript(''), '  go() ']);
  });

  it('do not run the store script when the style script fails', async () => {
    const controller = page(() => {
      throw new Error('page gone');
    });
    await expect(new WebviewCubit().injectPriceAndCss(controller, 'a{}', 'go()')).rejects.toThrow('page gone');
    expect(controller.scripts).toHaveLength(1);
  });
});

describe('getPageContent', () => {
  const html = '<html><script id="p">{"id":1}</script><i>END</i></html>';
  const markers = { jsonStartMarker: '<script id="p">', jsonEndMarker: '</script>' };
  it.each<[string, Partial<StoreEntityFields>, string | (() => string), string]>([
    ['scrap type Api, whatever else is set', { scrapType: 'Api', webviewExtractionScript: 'x', ...markers }, JSON.stringify(html), ''],
    ['the page whole without markers', {}, JSON.stringify(html), html],
    ['the part between the markers', markers, JSON.stringify(html), '{"id":1}'],
    ['the page when only the start marker is there', { jsonStartMarker: '<b>', jsonEndMarker: '</i>' }, JSON.stringify(html), html],
    ['the page when the end marker is only before the start', { jsonStartMarker: '<i>', jsonEndMarker: '<script' }, JSON.stringify(html), html],
    ['the page when one marker is empty', { jsonStartMarker: '<script id="p">' }, JSON.stringify(html), html],
    ['the empty text when the page answers a number', {}, '5', ''],
    ['the empty text when reading the page fails', {}, () => { throw new Error('gone'); }, ''],
    ['an extraction object as its JSON text', { webviewExtractionScript: 'state()', ...markers }, '{"a":1}', '{"a":1}'],
    ['an extraction string as the string', { webviewExtractionScript: 'state()' }, '"{\\"b\\":2}"', '{"b":2}'],
    ['an extraction null as "null"', { webviewExtractionScript: 'state()' }, 'null', 'null'],
    ['"{}" for an extraction number', { webviewExtractionScript: 'state()' }, '5', '{}'],
    ['"{}" for an extraction truth value', { webviewExtractionScript: 'state()' }, 'true', '{}'],
    ['"{}" when the extraction script throws', { webviewExtractionScript: 'state()' }, () => { throw new Error('bad'); }, '{}'],
    ['a text that is no JSON as it is', { webviewExtractionScript: 'state()' }, '<p>', '<p>'],
  ])('%s', async (_title, fields, answer, expected) => {
    await expect(new WebviewCubit().getPageContent(page(answer), store(fields))).resolves.toBe(expected);
  });

  it.each<[string, Partial<StoreEntityFields>, string | (() => string), string]>([
    ['a text that is no JSON', { webviewExtractionScript: 'x' }, 'Jane Doe, 12 Baker Street', 'JSON decoding failed: SyntaxError'],
    [
      'an extraction script that fails in the page',
      { webviewExtractionScript: 'x' },
      () => { throw Object.assign(new Error('Unexpected token J, "Jane Doe, 12 Baker Street" is not valid JSON'), { name: 'PageScriptError' }); },
      'Error executing extraction script: PageScriptError',
    ],
    [
      'a page read that fails',
      {},
      () => { throw Object.assign(new Error('Jane Doe, 12 Baker Street'), { name: 'PageScriptTimeout' }); },
      'Error getting default page content: PageScriptTimeout',
    ],
  ])('never writes page content into a log line: %s', async (_case, fields, answer, line) => {
    await new WebviewCubit().getPageContent(page(answer), store(fields));
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual([line]);
  });
});

describe('isProductDetails', () => {
  it.each([
    ['', 'https://s.test/anything', true],
    ['/product/\\d+', 'https://s.test/product/12?x=1', true],
    ['/product/\\d+', 'https://s.test/PRODUCT/12', false],
    ['/product/\\d+', 'https://s.test/category/12', false],
    ['/product/(\\d+', 'https://s.test/product/(12', false],
  ])('%j on %s is %p', (pattern, url, expected) => {
    const cubit = new WebviewCubit();
    expect(cubit.isProductDetails(pattern, url)).toBe(expected);
    expect(cubit.getFloatingActionButtonLocation(pattern, url)).toBe(expected ? 'endFloat' : 'centerDocked');
  });

  it('logs an invalid pattern once', () => {
    const cubit = new WebviewCubit();
    cubit.isProductDetails('[unclosed-1', 'a');
    cubit.isProductDetails('[unclosed-1', 'b');
    expect((console.log as jest.Mock).mock.calls.filter((call) => String(call[0]).startsWith('Invalid product page pattern'))).toHaveLength(1);
  });
});

describe('handleAddButtonClick', () => {
  const pattern = '/product/\\d+';
  const productUrl = 'https://s.test/product/1?a=1`b=2';
  let push: jest.SpyInstance;
  let warn: jest.SpyInstance;

  function signedIn(token: string | null) {
    serviceLocator.registerLazySingleton('SecureStorage', () => ({ getSecuredString: async () => token }));
  }

  beforeEach(() => {
    push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
    warn = jest.spyOn(AppFunctions, 'displayWarningMessage').mockImplementation(() => undefined);
    (overlay.showRegisteredSheet as jest.Mock).mockClear();
  });

  it.each<[string, string | null, string, number, 'product' | 'warning' | 'sheet' | 'nothing']>([
    ['a guest on a product page', null, productUrl, 1, 'sheet'],
    ['a guest with an empty token elsewhere', '', 'https://s.test/', 1, 'sheet'],
    ['signed in, not a product page', 'tok', 'https://s.test/', 1, 'nothing'],
    ['signed in, page still loading', 'tok', productUrl, 0.99, 'warning'],
    ['signed in, page loaded', 'tok', productUrl, 1, 'product'],
  ])('%s: %s', async (_title, token, url, progress, outcome) => {
    signedIn(token);
    const controller = page(JSON.stringify('<html/>'));
    await new WebviewCubit().handleAddButtonClick(controller, url, pattern, store(), progress);
    // The page is read on every press, also for a guest.
    expect(controller.scripts).toEqual(['document.documentElement.outerHTML']);
    expect((overlay.showRegisteredSheet as jest.Mock).mock.calls.map(([key]) => key)).toEqual(outcome === 'sheet' ? [scrapLoginSheet] : []);
    expect(warn.mock.calls.length > 0).toBe(outcome === 'warning');
    if (outcome === 'warning') expect(warn).toHaveBeenCalledWith('warningMessages.pageIsNotLoadedWarningMessage');
    expect(push.mock.calls.length > 0).toBe(outcome === 'product');
  });

  it('opens the product with the page content and the address with "&" for each backtick', async () => {
    signedIn('tok');
    const s = store({ scrapType: 'Api' });
    await new WebviewCubit().handleAddButtonClick(page('"x"'), productUrl, pattern, s, 1);
    expect(push).toHaveBeenCalledWith(
      AppRoutes.productDetails,
      new ProductDetailsScreenRouteParameters({
        productUrl: 'https://s.test/product/1?a=1&b=2',
        store: s,
        pageContent: '',
        closeWithoutResult: true,
        scrapType: 'Api',
        uuid: '',
        isScrapByUuid: false,
        isPrescraped: false,
      }),
    );
  });

  it('ignores a second press while the first one runs', async () => {
    let release!: () => void;
    serviceLocator.registerLazySingleton('SecureStorage', () => ({
      getSecuredString: () => new Promise<string>((resolve) => (release = () => resolve('tok'))),
    }));
    const cubit = new WebviewCubit();
    const first = cubit.handleAddButtonClick(page('""'), productUrl, pattern, store(), 1);
    await cubit.handleAddButtonClick(page('""'), productUrl, pattern, store(), 1);
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await first;
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the rest of the state holder', () => {
  it('loads into success with the address', () => {
    const cubit = new WebviewCubit();
    const seen: string[] = [];
    cubit.listen((state) => seen.push(String(state)));
    cubit.loadUrl('https://s.test/');
    expect(seen).toEqual(['WebviewState.loading()', 'WebviewState.success(url: https://s.test/)']);
    expect(cubit.state).toEqual(WebviewState.success('https://s.test/'));
  });

  it('shows the VPN dialog only for a store that needs a VPN, after the frame', () => {
    jest.useFakeTimers();
    try {
      const cubit = new WebviewCubit();
      cubit.checkVpnStateAndShowVpnConnectionRequiredWarningDialog(store({ secureVpn: false }));
      cubit.checkVpnStateAndShowVpnConnectionRequiredWarningDialog(store({ secureVpn: true }));
      expect(overlay.showRegisteredDialog).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect((overlay.showRegisteredDialog as jest.Mock).mock.calls.map(([key]) => key)).toEqual([vpnWarningDialog]);
    } finally {
      jest.useRealTimers();
    }
  });
});
