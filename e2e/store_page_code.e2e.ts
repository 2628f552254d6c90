// The code the Android web view injects into store pages, run in Chromium the way the Android engine runs
// it (evaluated in the top frame from outside the page, like evaluateJavascript, with the page's policy in
// force for eval), on a store page whose Content-Security-Policy forbids eval and inline scripts, with an
// advertisement frame of another origin.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildStoreScript, buildStyleScript } from '@/features/webview/presentation/bloc/injection_scripts';
import { LINK_TAP_KEY, originOf, pageGuardScript, reactNativePoster, readPageMessage } from '@/core/platform/webview/page_scripts';
import { ScriptBridge } from '@/core/platform/webview/script_bridge';
import { unguessableId } from '@/core/platform/webview/unguessable_id.web';
import { launchChromium } from './chromium';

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
  store = await serve((path) =>
    path === '/state.js'
      ? { type: 'text/javascript', body: 'window.__STATE__ = { product: { id: 7, name: "Dress" } };' }
      : {
          type: 'text/html',
          headers: { 'content-security-policy': CSP },
          body: `<!doctype html><html><head><title>Dress</title><script src="/state.js"></script></head>
<body><h1>Dress</h1><a id="call" href="tel:+963944123456">Call us</a><a id="more" href="/p/2" target="_blank">More</a>
<iframe id="ad" src="${origin(ads)}/ad"></iframe></body></html>`,
        },
  );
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
  taps: string[];
  secret: string;
}

/** The page with react-native-webview's bridge object in every frame, as on Android, and the app's side of it. */
async function openStorePage(): Promise<StorePage> {
  const page = await browser.newPage();
  const taps: string[] = [];
  const secret = unguessableId();
  let current: ScriptBridge | null = null;
  // The engine names the origin of the frame that posted; the app takes only the top frame's page.
  await page.exposeBinding('__korvaneNativePost', ({ frame }, data: string) => {
    const message = readPageMessage(data);
    if (!message || originOf(frame.url()) !== originOf(page.url())) return;
    if (message.kind === 'script') current?.settle(message);
    else if (message.kind === 'linkTap' && message.secret === secret) taps.push(message.href);
  });
  await page.addInitScript('window.ReactNativeWebView = { postMessage: function (text) { window.__korvaneNativePost(text); } };');
  await page.goto(`${origin(store)}/p/1`);
  await page.frameLocator('#ad').locator('p').waitFor();
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const evaluate = async (code: string) => {
    const answer = (await cdp.send('Runtime.evaluate', { expression: code, allowUnsafeEvalBlockedByCSP: false, returnByValue: true })) as {
      result: { value?: unknown };
    };
    return answer.result.value;
  };
  const bridge = new ScriptBridge((code) => void evaluate(code), reactNativePoster, unguessableId, 5000);
  current = bridge;
  return { page, evaluate, bridge, taps, secret, answerTo: (next) => (current = next) };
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
  const { page, evaluate, answerTo } = await openStorePage();
  const sent: string[] = [];
  const bridge = new ScriptBridge((code) => sent.push(code), reactNativePoster, unguessableId, 5000);
  answerTo(bridge);
  const read = bridge.run('document.title', true);
  const id = /"korvaneScript": "([0-9a-f]+)"/.exec(sent[0])?.[1];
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
  const { page, bridge, taps, secret } = await openStorePage();
  await bridge.run(pageGuardScript({ secret, retargetLinks: false }, reactNativePoster), false);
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
