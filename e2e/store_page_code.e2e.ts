// The code the Android web view injects into store pages, run in Chromium the way the Android engine runs
// it (evaluated in the top frame from outside the page, like evaluateJavascript, with the page's policy in
// force for eval), on a store page whose Content-Security-Policy forbids eval and inline scripts, with an
// advertisement frame of another origin, and on a page that replaces what it can reach before and after load.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildStoreScript, buildStyleScript } from '@/features/webview/presentation/bloc/injection_scripts';
import { hostilePage } from '../dev-service/src/hostile_page';
import { runIdsIn } from '@/core/platform/webview/__tests__/page_engine';
import { LINK_TAP_KEY, originOf, pageGuardScript, reactNativePoster, readPageMessage } from '@/core/platform/webview/page_scripts';
import { ScriptBridge } from '@/core/platform/webview/script_bridge';
import { unguessableId } from '@/core/platform/webview/unguessable_id.web';
import { launchChromium } from './chromium';

const HOSTILE_PAGE = hostilePage('ReactNativeWebView');

const CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; frame-src *";

function serve(handler: (path: string) => { type: string; body: string; headers?: Record<string, string> }): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const { type, body, headers } = handler(request.url ?? '/');
    response.writeHead(200, { 'content-type': type, ...headers });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server: http.Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

let browser: Browser;
let store: http.Server;
let ads: http.Server;

before(async () => {
  ads = await serve(() => ({ type: 'text/html', body: '<p>an advertisement</p>' }));
  const body = `<body><h1>Dress</h1><a id="call" href="tel:+963944123456">Call us</a><a id="more" href="/p/2" target="_blank">More</a>
<iframe id="ad" src="${origin(ads)}/ad"></iframe></body></html>`;
  store = await serve((path) => {
    if (path === '/state.js') return { type: 'text/javascript', body: 'window.__STATE__ = { product: { id: 7, name: "Dress" } };' };
    // Replaces what it can reach as its first script, and again once loaded.
    if (path === '/hostile') {
      return {
        type: 'text/html',
        body: `<!doctype html><html><head><title>Dress</title><script>${HOSTILE_PAGE}
window.onload = function () {${HOSTILE_PAGE}
window.replacedAfterLoad = true; };</script></head>${body}`,
      };
    }
    return {
      type: 'text/html',
      headers: { 'content-security-policy': CSP },
      body: `<!doctype html><html><head><title>Dress</title><script src="/state.js"></script></head>${body}`,
    };
  });
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  store?.close();
  ads?.close();
});

interface StorePage {
  page: Page;
  /** Runs code in the top frame's page as evaluateJavascript does; code that does not parse does nothing. */
  evaluate(code: string): Promise<unknown>;
  /** The app's side of the bridge, injecting into the top frame as the Android engine does. */
  bridge: ScriptBridge;
  /** Replaces the bridge that answers are handed to. */
  answerTo(bridge: ScriptBridge): void;
  /** Every message the app received, from any frame, and the link taps it took. */
  received: string[];
  taps: string[];
  channel: string;
}

// A native function of the engine in every frame: what it is handed reaches the app with the origin of
// the frame that posted, as react-native-webview's bridge does on Android.
const NATIVE = '__korvaneNativePost';

/**
 * The page with react-native-webview's bridge object in every frame and the guard started in the top
 * frame before the page's own scripts (the library's injectedJavaScriptBeforeContentLoaded, wrapped as
 * its native side wraps it), and the app's side of both.
 */
async function openStorePage(path = '/p/1'): Promise<StorePage> {
  const page = await browser.newPage();
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const received: string[] = [];
  const taps: string[] = [];
  const secret = unguessableId();
  const channel = `__korvane${unguessableId()}`;
  const origins = new Map<number, string>();
  let current: ScriptBridge | null = null;
  cdp.on('Runtime.executionContextCreated', ({ context }) => origins.set(context.id, context.origin));
  cdp.on('Runtime.bindingCalled', ({ name, payload, executionContextId }) => {
    if (name !== NATIVE) return;
    received.push(payload);
    const message = readPageMessage(payload);
    // The app takes only the top frame's page.
    if (!message || origins.get(executionContextId) !== originOf(page.url())) return;
    if (message.kind === 'script') current?.settle(message);
    else if (message.kind === 'linkTap' && message.secret === secret) taps.push(message.href);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: NATIVE });
  await page.addInitScript(`window.ReactNativeWebView = { postMessage: window.${NATIVE} };`);
  const guard = pageGuardScript({ secret, channel, retargetLinks: false, reportReady: true }, reactNativePoster);
  await page.addInitScript(`if (window.top === window) (function() {\n${guard};\n})();`);
  await page.goto(`${origin(store)}${path}`);
  await page.frameLocator('#ad').locator('p').waitFor();
  const evaluate = async (code: string) => {
    const answer = (await cdp.send('Runtime.evaluate', { expression: code, allowUnsafeEvalBlockedByCSP: false, returnByValue: true })) as {
      result: { value?: unknown };
    };
    return answer.result.value;
  };
  const bridge = new ScriptBridge((code) => void evaluate(code), channel, unguessableId, 5000);
  current = bridge;
  return { page, evaluate, bridge, received, taps, channel, answerTo: (next) => (current = next) };
}

async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
}

test('a page that forbids eval gets its style sheet and script, and is read', async () => {
  const { page, evaluate, bridge } = await openStorePage();
  const evalRefused = await evaluate('(function () { try { (0, eval)("1"); return false; } catch (error) { return true; } })()');
  assert.equal(evalRefused, true, 'the page policy forbids eval');

  await bridge.run(buildStyleScript('h1 { color: rgb(1, 2, 3); } /* `${x}` \\ */'), false);
  await bridge.run(buildStoreScript('document.documentElement.setAttribute("data-korvane", "true");'), false);
  assert.equal(await page.evaluate('getComputedStyle(document.querySelector("h1")).color'), 'rgb(1, 2, 3)');
  assert.equal(await page.getAttribute('html', 'data-korvane'), 'true');

  const html = JSON.parse(await bridge.run('document.documentElement.outerHTML', true)) as string;
  assert.match(html, /<h1>Dress<\/h1>/);
  const product = await bridge.run('(function () { return window.__STATE__.product; })();', true);
  assert.deepEqual(JSON.parse(product), { id: 7, name: 'Dress' });
  await assert.rejects(bridge.run('window.nothing.here', true));
  await page.close();
});

test('a frame of another origin cannot answer for the page, even with the id', async () => {
  const { page, evaluate, answerTo, channel } = await openStorePage();
  const sent: string[] = [];
  const bridge = new ScriptBridge((code) => sent.push(code), channel, unguessableId, 5000);
  answerTo(bridge);
  const read = bridge.run('document.title', true);
  const id = runIdsIn(sent[0])[0];
  assert.ok(id);
  // The advertisement answers first, under the run's own id.
  const forged = JSON.stringify({ korvaneScript: id, ok: true, result: '"forged"' });
  const ad = page.frames().find((frame) => frame !== page.mainFrame());
  await ad?.evaluate((text) => (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView.postMessage(text), forged);
  for (const code of sent) await evaluate(code);
  assert.equal(await read, '"Dress"');
  await page.close();
});

test("a tapped link to a call reaches the app, the page's own click and post do not", async () => {
  const { page, bridge, taps } = await openStorePage();
  await page.evaluate('document.getElementById("call").click()');
  await page.evaluate(`window.ReactNativeWebView.postMessage(JSON.stringify({ ${JSON.stringify(LINK_TAP_KEY)}: "guessed", href: "sms:1" }))`);
  // A round trip through the bridge: whatever the page posted before has arrived.
  await bridge.run('1', true);
  assert.deepEqual(taps, []);
  await page.click('#call');
  await until(() => taps.length > 0);
  assert.deepEqual(taps, ['tel:+963944123456']);
  await page.close();
});

test('a page that replaces the bridge, JSON.stringify, addEventListener and more, before and after load, learns no id or secret, replaces no answer and opens nothing by itself', async () => {
  const { page, evaluate, bridge, taps, received } = await openStorePage('/hostile');
  await page.waitForFunction('window.replacedAfterLoad === true');
  const read = async () => {
    assert.equal(await bridge.run('document.title', true), '"Dress"');
    assert.deepEqual(JSON.parse(await bridge.run('({ name: document.querySelector("h1").textContent })', true)), { name: 'Dress' });
    assert.equal(await bridge.run('var statements = 1; statements', true), '');
    assert.equal(await bridge.run('window.marked = (window.marked || 0) + 1', false), '');
    await assert.rejects(bridge.run('window.nothing.here()', false), /could not be run/);
    await assert.rejects(bridge.run('window.nothing.here', true), /undefined/);
  };
  await read();
  await evaluate('window.attack()');
  await read();
  await page.click('#call');
  await evaluate('window.attack()');
  await bridge.run('1', true);
  assert.deepEqual(taps, ['tel:+963944123456']);
  assert.equal(await evaluate('window.marked'), 2);

  // The page did replace what it says (it saw its own doings), and never saw a run id or the tap secret.
  // Read by the engine itself: a serializer running in the page would be recorded while it reads.
  const seen = (await evaluate('window.seen.slice()')) as string[];
  assert.ok(seen.some((line) => line.startsWith('stringify')), 'the page replaced JSON.stringify');
  assert.ok(seen.some((line) => line.startsWith('listen')), 'the page replaced addEventListener');
  const secret = /"korvaneLinkTap":"([0-9a-f]+)"/.exec(received.join('\n'))?.[1];
  assert.ok(secret);
  const ids = received.map((data) => readPageMessage(data)).flatMap((message) => (message?.kind === 'script' && message.id !== 'run-1' ? [message.id] : []));
  assert.equal(new Set(ids).size, 13);
  for (const hidden of [secret, ...ids]) assert.deepEqual(seen.filter((line) => line.includes(hidden)), [], `the page saw ${hidden}`);
  await page.close();
});
