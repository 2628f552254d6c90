/*
 * Drives the Android web view through the library's own JavaScript: tests fire native events on
 * the mocked view's props and read the commands sent back to it. Injected code goes to a page
 * engine, whose posted messages return through onMessage to the controller, which checks origin
 * and then id or secret before settling a run or calling the delegate. showPage sets this loop up
 * in an order the tests depend on, with the load event ahead of the guard and the guard ahead of
 * the page's own script. The cookie tests work on the mocked native cookie module instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { native } from '@/jest/android_native';
import { createWebViewController, createWebViewCookieManager, PlatformWebView, type NavigationDelegate, type WebViewController } from '@/core/platform/webview/index';
import { BRIDGE_KEY, LINK_TAP_KEY, PAGE_READY_KEY } from '@/core/platform/webview/page_scripts';
import { hostilePage } from '../../../../../dev-service/src/hostile_page';
import { pageEngine, runIdsIn } from '@/core/platform/webview/__tests__/page_engine';

// react-native-webview's own JavaScript runs; its native view and commands are the stand-ins of the setup.
const nativeView = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent') as {
  default: React.ComponentType;
  Commands: Record<string, jest.Mock>;
};

const SHOP = 'https://shop.test';
const HOSTILE_PAGE = hostilePage('ReactNativeWebView');

function delegate(): Required<NavigationDelegate> & Record<keyof NavigationDelegate, jest.Mock> {
  // Fresh mocks on each call, so the call counts of one page start at zero.
  return {
    onProgress: jest.fn(),
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onDocumentReady: jest.fn(),
    onUrlChange: jest.fn(),
    onWebResourceError: jest.fn(),
    onExternalLink: jest.fn(),
  };
}

/**
 * Looked up again on each call, because a redraw gives the native view new props and handlers kept
 * from an earlier draw could be stale. It throws when no native view is shown.
 */
const props = () => screen.UNSAFE_getByType(nativeView.default).props as Record<string, (event: unknown) => void> & Record<string, unknown>;

/**
 * The given fields are spread last, so they override the defaults: event({ canGoBack: true })
 * changes that one and keeps the rest.
 */
function event(fields: Record<string, unknown>) {
  return { nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...fields }, persist() {}, isDefaultPrevented: () => false };
}

/** The code the engine runs as the top frame's page starts: the guard, wrapped as the native side wraps it. */
const startScript = () => `(function() {\n${String(props().injectedJavaScriptBeforeContentLoaded)};\n})();`;

/**
 * A shown page of the store whose engine runs the guard as the page starts, then the page's own
 * `pageScript`, then what the app injects, and answers as its top frame.
 */
async function showPage(url = `${SHOP}/p/1`, { pageScript = '', page = pageEngine((data) => props().onMessage(event({ data, url: SHOP }))) } = {}) {
  const controller = createWebViewController();
  const callbacks = delegate();
  controller.setNavigationDelegate(callbacks);
  // PlatformWebView draws nothing while the controller has no source, so the address is loaded
  // before the render and props() finds a native view from then on.
  await controller.loadRequest(url);
  render(<PlatformWebView controller={controller} />);
  // Set after the mount and for this page alone; a test can replace it later to leave runs
  // unanswered.
  nativeView.Commands.injectJavaScript.mockImplementation((_ref: unknown, code: string) => page.run(code));
  // The start event gives the controller its pageUrl. Until then receive drops every message, so
  // anything the guard or page posted earlier would be lost.
  act(() => props().onLoadingStart(event({ url, loading: true })));
  page.start(startScript());
  page.page(pageScript);
  return { controller, callbacks, page };
}

/**
 * The native command takes the view's ref first and the code second, hence index 1.
 */
const injected = () => nativeView.Commands.injectJavaScript.mock.calls.map((call) => String(call[1]));

beforeEach(() => {
  // mockReset also removes the implementation showPage installed, so code injected by the next
  // test cannot reach the page of the last one. The openURL mock below is only cleared, which
  // keeps whatever implementation it has.
  Object.values(nativeView.Commands).forEach((command) => command.mockReset());
  (Linking.openURL as jest.Mock).mockClear();
});

describe('Android web view: what it loads', () => {
  it('shows an http(s) page with file access off, media after a gesture and one window', async () => {
    await showPage();
    expect(props()).toMatchObject({
      source: { uri: `${SHOP}/p/1` },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaPlaybackRequiresUserAction: true,
      geolocationEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      webviewDebuggingEnabled: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
  });

  it('loads nothing but a web page, and says so', async () => {
    const controller = createWebViewController();
    const callbacks = delegate();
    controller.setNavigationDelegate(callbacks);
    // The refusal is reported during this call, so the delegate has to be set before it. The
    // source stays null, which is why the render below shows no native view.
    await controller.loadRequest('intent://scan#Intent;package=com.evil;end');
    render(<PlatformWebView controller={controller} />);
    expect(screen.UNSAFE_queryAllByType(nativeView.default)).toHaveLength(0);
    expect(callbacks.onWebResourceError).toHaveBeenCalledWith('Only web pages open in the web view');
    // Allowing content access throws at once, before the new settings are stored.
    expect(() => controller.setAndroidSettings({ allowContentAccess: true, allowFileAccess: false, mediaPlaybackRequiresUserGesture: true, geolocationEnabled: false })).toThrow();
  });

  it.each([
    [`${SHOP}/p/2`, true],
    ['http://10.0.2.2:4010/stores/modaro/', true],
    ['about:blank', true],
    ['tel:+963944123456', false],
    ['mailto:help@shop.test', false],
    ['sms:+963944123456', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['market://details?id=com.evil', false],
    ['file:///data/data/com.korvane.app/shared_prefs/x.xml', false],
    ['content://com.android.contacts/contacts', false],
  ])('a navigation of the page to %s is %s, and nothing is handed to the system', async (url, allowed) => {
    await showPage();
    // All addresses pass the library's whitelist, so the answer comes from isPageAddress alone.
    // The lock identifier 7 must come back with it, as it ties the answer to the navigation that
    // is waiting.
    act(() => props().onShouldStartLoadWithRequest(event({ url, lockIdentifier: 7, navigationType: 'other', isTopFrame: true })));
    expect(native('RNCWebViewModule').shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(allowed, 7);
    // Lets promise callbacks already queued run first, since a hand-over to the system could sit
    // behind one.
    await Promise.resolve();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('Android web view: scripts', () => {
  it('reads the page without eval, with a run id nobody can guess', async () => {
    const { controller, page } = await showPage();
    (page.window.document as { documentElement: { outerHTML: string } }).documentElement.outerHTML = '<html><body>Dress</body></html>';
    // The quotes belong to the result: the bridge answers JSON text, and convertScriptResult
    // leaves a string in that form.
    await expect(controller.runJavaScriptReturningResult('document.documentElement.outerHTML')).resolves.toBe('"<html><body>Dress</body></html>"');
    page.window.state = { product: { id: 7 } };
    await expect(controller.runJavaScriptReturningResult('(function () { return window.state.product; })();')).resolves.toBe('{"id":7}');
    await expect(controller.runJavaScript('window.marked = true')).resolves.toBeUndefined();
    expect(page.window.marked).toBe(true);
    // A page's content security policy can forbid both eval and new Function, so the wrapped code
    // has to do without them.
    expect(injected().join('\n')).not.toMatch(/\beval\s*\(|new Function/);
    const ids = runIdsIn(injected().join('\n'));
    // Three scripts ran above, so three different ids are expected, each of 32 hex digits, which
    // is 128 bits.
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true);
  });

  it('takes an answer only from the top frame of the page shown', async () => {
    // The page's engine does not answer by itself here: the test answers for it, from a frame of its choice.
    const { controller } = await showPage(`${SHOP}/p/1`, { page: pageEngine(() => undefined) });
    // Left pending on purpose. The code is injected during this call, so the run's id can be read
    // from the first injected script straight away.
    const read = controller.runJavaScriptReturningResult('document.title');
    const id = runIdsIn(injected()[0])[0];
    const answer = (result: string) => JSON.stringify({ [BRIDGE_KEY]: id, ok: true, result });
    // An advertisement frame of another origin that learnt the id, and a guessed id from the page itself.
    act(() => props().onMessage(event({ data: answer('"forged by a frame"'), url: 'https://ads.test' })));
    // The origin is right this time, but no run waits under the id run-1.
    act(() => props().onMessage(event({ data: JSON.stringify({ [BRIDGE_KEY]: 'run-1', ok: true, result: '"guessed"' }), url: SHOP })));
    act(() => props().onMessage(event({ data: answer('"Dress"'), url: SHOP })));
    // A promise settles once, so if either earlier message had been accepted, its text would
    // appear here instead.
    await expect(read).resolves.toBe('"Dress"');
  });

  it('fails a script that throws, and every run still waiting when the view goes away', async () => {
    const { controller } = await showPage();
    await expect(controller.runJavaScriptReturningResult('window.missing.value')).rejects.toThrow();
    // Injected code now goes nowhere, so the next run can end only through the unmount, whose
    // effect cleanup calls failAll on the bridge.
    nativeView.Commands.injectJavaScript.mockImplementation(() => undefined);
    const waiting = controller.runJavaScriptReturningResult('document.title');
    screen.unmount();
    await expect(waiting).rejects.toThrow('The web view was closed');
  });
});

describe('Android web view: the page and its links', () => {
  it('reports progress, page start and finish, address changes and going back', async () => {
    const { controller, callbacks } = await showPage();
    expect(callbacks.onPageStarted).toHaveBeenCalledWith(`${SHOP}/p/1`);
    // The engine reports a fraction and the delegate gets a rounded percentage: 0.42 * 100 gives
    // 42.
    act(() => props().onLoadingProgress(event({ progress: 0.42 })));
    act(() => props().onLoadingFinish(event({ url: `${SHOP}/p/1`, canGoBack: true })));
    expect(callbacks.onProgress).toHaveBeenCalledWith(42);
    expect(callbacks.onPageFinished).toHaveBeenCalledWith(`${SHOP}/p/1`);
    // Start and finish both report a navigation state with the same address. The controller
    // remembers the last one and passes on changes only, so the count stays at 1.
    expect(callbacks.onUrlChange).toHaveBeenCalledTimes(1);
    // The answer comes from the canGoBack flag of the finish event above, not from a question to
    // the native view.
    await expect(controller.canGoBack()).resolves.toBe(true);
    await controller.goBack();
    expect(nativeView.Commands.goBack).toHaveBeenCalledTimes(1);
    act(() => props().onLoadingError(event({ url: `${SHOP}/p/1`, description: 'net::ERR_FAILED', code: -1 })));
    expect(callbacks.onWebResourceError).toHaveBeenCalledWith('net::ERR_FAILED');
  });

  it('hands on a link tap only with the secret of its own guard, from the page shown', async () => {
    // Keeps what the page posts, so that a genuine message can be replayed later from another
    // origin.
    const posted: string[] = [];
    const page = pageEngine((data) => {
      posted.push(data);
      props().onMessage(event({ data, url: SHOP }));
    });
    const { callbacks } = await showPage(`${SHOP}/p/1`, { page });
    const call = page.link('tel:+963944123456');
    // The page's own clicks are not the customer's.
    call.click();
    expect(callbacks.onExternalLink).not.toHaveBeenCalled();
    expect(page.tap(call)).toBe(true);
    expect(callbacks.onExternalLink).toHaveBeenCalledWith('tel:+963944123456');
    // The guard's message, replayed by a frame of another origin or with a guessed secret, opens nothing.
    const tapMessage = posted.find((data) => data.includes(LINK_TAP_KEY))!;
    // The secret in this message is genuine, so the origin check alone has to stop it. The next
    // message is the reverse case, with the right origin and a wrong secret.
    act(() => props().onMessage(event({ data: tapMessage, url: 'https://ads.test' })));
    act(() => props().onMessage(event({ data: JSON.stringify({ [LINK_TAP_KEY]: 'guessed', href: 'sms:+963944123456' }), url: SHOP })));
    expect(callbacks.onExternalLink).toHaveBeenCalledTimes(1);
  });

  it('a page that replaces the bridge, JSON.stringify, addEventListener and more, before and after the app runs, learns no id or secret, replaces no answer and opens nothing by itself', async () => {
    const posted: string[] = [];
    const page = pageEngine((data) => {
      posted.push(data);
      props().onMessage(event({ data, url: SHOP }));
    });
    const { controller, callbacks } = await showPage(`${SHOP}/p/1`, { page, pageScript: HOSTILE_PAGE });
    page.window.title = 'Dress';
    const call = page.link('tel:+963944123456');

    // Six runs covering a value, an object, statements, a script without result and two failures.
    // It is called once after each time the page replaces its functions, so both states meet the
    // same expectations.
    const read = async () => {
      await expect(controller.runJavaScriptReturningResult('window.title')).resolves.toBe('"Dress"');
      await expect(controller.runJavaScriptReturningResult('({ name: window.title })')).resolves.toBe('{"name":"Dress"}');
      await expect(controller.runJavaScriptReturningResult('var statements = 1; statements')).resolves.toBe('');
      await expect(controller.runJavaScript('window.marked = (window.marked || 0) + 1')).resolves.toBeUndefined();
      // The same kind of failure reads differently by method: without a result the error says the
      // script could not be run, with one it carries text that mentions undefined.
      await expect(controller.runJavaScript('window.nothing.here()')).rejects.toThrow('could not be run');
      await expect(controller.runJavaScriptReturningResult('window.nothing.here')).rejects.toThrow(/undefined/);
    };
    await read();
    page.page('window.attack();');
    // After load the page takes over again, with a new bridge object and new replacements.
    page.page(HOSTILE_PAGE);
    page.page('window.attack();');
    await read();
    // One increment for each call of read, so a script that was run twice or skipped would show
    // here.
    expect(page.window.marked).toBe(2);

    expect(page.tap(call)).toBe(true);
    page.page('window.attack();');
    // Compares the whole list of calls, so the single real tap must be the only one, with nothing
    // added by the page's code before or after it.
    expect(callbacks.onExternalLink.mock.calls).toEqual([['tel:+963944123456']]);

    // The page saw its own doings (so it did replace what it says), never a run id or the tap secret.
    const seen = page.window.seen as string[];
    // Shows that the page's replacement of stringify was really in use; without this, finding no
    // id in the record below would prove nothing.
    expect(seen.some((line) => line.startsWith('stringify'))).toBe(true);
    // The secret is read from the message the guard posted for the tap, so the tap has to come
    // first; with no such message the lookup throws.
    const secret = /"korvaneLinkTap":"([0-9a-f]+)"/.exec(posted.join('\n'))![1];
    const ids = new Set(runIdsIn(injected().join('\n')));
    // Two calls of read with six runs each make 12 ids, none used twice.
    expect(ids.size).toBe(12);
    for (const hidden of [secret, ...ids]) expect(seen.filter((line) => line.includes(hidden))).toEqual([]);
  });

  it('says when the document of the page shown has been read, before its last picture arrives', async () => {
    const posted: string[] = [];
    const page = pageEngine((data) => {
      posted.push(data);
      props().onMessage(event({ data, url: SHOP }));
    });
    const { callbacks } = await showPage(`${SHOP}/p/1`, { page });
    const ready = (data: string, url: string) => act(() => props().onMessage(event({ data, url })));
    // Comes from the right origin, so only the secret comparison can reject it.
    ready(JSON.stringify({ [PAGE_READY_KEY]: 'guessed' }), SHOP);
    expect(callbacks.onDocumentReady).not.toHaveBeenCalled();
    page.loaded();
    // The address is the controller's own pageUrl, as the message supplies only the secret.
    expect(callbacks.onDocumentReady).toHaveBeenCalledWith(`${SHOP}/p/1`);
    // The guard's message, replayed by a frame of another origin, says nothing.
    ready(posted.find((data) => data.includes(PAGE_READY_KEY))!, 'https://ads.test');
    expect(callbacks.onDocumentReady).toHaveBeenCalledTimes(1);
    expect(callbacks.onExternalLink).not.toHaveBeenCalled();
  });
});

describe('Android cookie store', () => {
  const cookies = () => native('RNCookieManagerAndroid');

  it('clears, then sets each cookie for its host and writes them out', async () => {
    const store = createWebViewCookieManager();
    await store.setCookies([{ name: 'old', value: '1', domain: 'shop.test' }]);
    await store.clearCookies();
    await store.setCookies([
      { name: 'region', value: 'SY', domain: 'shop.test' },
      { name: 'currency', value: 'USD', domain: '.shop.test' },
    ]);
    expect(cookies().jar).toEqual([
      { url: 'https://shop.test', name: 'region', value: 'SY', domain: 'shop.test' },
      { url: 'https://shop.test', name: 'currency', value: 'USD', domain: 'shop.test' },
    ]);
    // Android keeps cookie changes in memory for a while; flush writes them to storage.
    expect(cookies().flush).toHaveBeenCalled();
  });

  it.each([
    ['a domain the cookie store cannot read', { name: 'a', value: '1', domain: '' }, /Invalid URL/],
    ['a name it keeps for itself', { name: 'Path', value: '1', domain: 'shop.test' }, /Illegal cookie name/],
  ])('lets the library refuse %s', async (_name, cookie, error) => {
    // An error thrown by the library ends the loop at that cookie and passes through unchanged, so
    // later cookies are not tried and flush is not reached.
    await expect(createWebViewCookieManager().setCookies([cookie])).rejects.toThrow(error);
  });

  it('fails, after trying every cookie, when the engine refused some', async () => {
    // A refusal is an answer of false rather than an error, so the loop goes on, counts it,
    // flushes and only then throws: one cookie, one refusal, hence 1 of 1.
    cookies().accepts = false;
    await expect(createWebViewCookieManager().setCookies([{ name: 'a', value: '1', domain: 'shop.test' }])).rejects.toThrow('refused 1 of 1');
    cookies().accepts = true;
  });
});

export type { WebViewController };
