/*
 * Tests the round trip between the app and a web page, and the small readers around it. A script
 * goes in through `ScriptBridge.run`, the guard in the page posts an answer, `readPageMessage`
 * parses it and `settle` ends the waiting run. The first bridge tests run the injected code in a
 * miniature page engine; the later ones give the bridge a bare send function and settle or fail
 * its runs by hand. Result conversion, message parsing and address rules are checked as plain
 * input and output.
 */
import { BRIDGE_KEY, isPageAddress, LINK_TAP_KEY, originOf, PAGE_READY_KEY, pageGuardScript, reactNativePoster, readPageMessage } from '@/core/platform/webview/page_scripts';
import { ScriptBridge } from '@/core/platform/webview/script_bridge';
import { pageEngine, runIdsIn } from '@/core/platform/webview/__tests__/page_engine';
import { convertScriptResult } from '@/core/platform/webview/script_result';
import { unguessableId } from '@/core/platform/webview/unguessable_id';

describe('convertScriptResult', () => {
  // Only the bare words `true` and `false` and texts that are numbers as a whole change type, so
  // `-1.5e3` becomes -1500 while `5px` stays text. A quoted `"5"` keeps its quotes, and the text
  // `null` is not treated like a missing result.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['true', true],
    ['false', false],
    ['5', 5],
    ['-1.5e3', -1500],
    ['"5"', '"5"'],
    ['"<html>"', '"<html>"'],
    ['{"a":1}', '{"a":1}'],
    ['null', 'null'],
    ['5px', '5px'],
  ])('%p answers %p', (text, expected) => {
    expect(convertScriptResult(text)).toEqual(expected);
  });
});

/**
 * The guard and the bridge must be given the same name; it is also the one `__korvane` property
 * expected to remain on the page's window after runs.
 */
const CHANNEL = `__korvane${unguessableId()}`;

/** A page whose guard was installed when it started, and the app's bridge into it. */
function bridgeOnPage() {
  // The engine's post callback needs the bridge, and the bridge needs `page.run`, so the holder
  // breaks the circle. A script answer posted before the bridge is set is dropped.
  const holder: { bridge: ScriptBridge | null } = { bridge: null };
  const page = pageEngine((data) => {
    const message = readPageMessage(data);
    if (message?.kind === 'script') holder.bridge?.settle(message);
  });
  // The guard goes in before the bridge can send anything. `start` throws when the guard fails to
  // parse or run, whereas `page.run` swallows such errors.
  page.start(pageGuardScript({ secret: unguessableId(), channel: CHANNEL, retargetLinks: false, reportReady: false }, reactNativePoster));
  holder.bridge = new ScriptBridge(page.run, CHANNEL, unguessableId);
  return { bridge: holder.bridge, page };
}

describe('script runs in the page, without eval', () => {
  // Answers are JSON text, so the string case keeps its quotes, and `undefined`, which has no JSON
  // text, answers an empty string.
  it.each([
    ['an expression', '1 + 1', '2'],
    ['a string', '"<p>"', '"<p>"'],
    ['no value', 'undefined', ''],
    ['an object', '({ a: [1] })', '{"a":[1]}'],
    ['a function call with its semicolon', '(function () { return { a: 1 }; })();', '{"a":1}'],
    ['a value read from the page', 'window.state.product', '{"id":7}'],
    // Statements have no value without eval: they run, and answer none.
    ['statements', 'var a = 1; a', ''],
  ])('%s answers the JSON text of its value', async (_name, script, expected) => {
    const { bridge, page } = bridgeOnPage();
    // `page.window` is the global object of the page's realm, so the injected code sees this as
    // `window.state`.
    page.window.state = { product: { id: 7 } };
    await expect(bridge.run(script, true)).resolves.toBe(expected);
    // `steps` holds each code text passed to `page.run`, so one search covers all that was
    // injected.
    expect(page.steps.join('\n')).not.toMatch(/\beval\b|new Function/);
  });

  // The engine silently drops code that does not parse, so `1 +` has no thrown error to pass on
  // and must still end in a rejection.
  it.each([
    ['an expression that throws', 'window.missing.value', /undefined|Cannot read/],
    ['statements that throw', 'throw new Error("boom")', /boom/],
    ['code that does not parse', '1 +', /could not be run/],
  ])('%s fails with the error, named as a fault of the page script', async (_name, script, error) => {
    const { bridge } = bridgeOnPage();
    // Both checks below read this one promise, so the script is run once and its message and name
    // come from the same rejection.
    const run = bridge.run(script, true);
    await expect(run).rejects.toThrow(error);
    await expect(run).rejects.toMatchObject({ name: 'PageScriptError' });
  });

  it('runs a script without result at the page top level, once, and fails when it throws', async () => {
    const { bridge, page } = bridgeOnPage();
    await expect(bridge.run('window.count = (window.count || 0) + 1', false)).resolves.toBe('');
    // The count starts undefined, so one run gives (0) + 1 = 1; a second execution would leave 2.
    expect(page.window.count).toBe(1);
    await expect(bridge.run('window.nothing.here()', false)).rejects.toThrow(/could not be run/);
    // The steps leave nothing behind in the page.
    expect(Object.getOwnPropertyNames(page.window).filter((key) => key.startsWith('__korvane'))).toEqual([CHANNEL]);
  });
});

describe('ScriptBridge', () => {
  it('gives every run an id nobody can guess, and takes an answer only under it', async () => {
    // Fake timers let the 1000 ms limit pass at once; the `finally` restores real ones even when a
    // check fails, so later tests keep a working clock.
    jest.useFakeTimers();
    try {
      const sent: string[] = [];
      const bridge = new ScriptBridge((code) => sent.push(code), CHANNEL, unguessableId, 1000);
      const first = bridge.run('1', true);
      const second = bridge.run('2', true);
      const ids = runIdsIn(sent.join('\n'));
      // An id can appear more than once in the sent code. A Set keeps the order of first
      // appearance, so `distinct[1]` is the second run's id.
      const distinct = [...new Set(ids)];
      expect(distinct).toHaveLength(2);
      expect(distinct.every((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true);

      // A forged answer under a counted id ("run-1") or any other id settles nothing.
      bridge.settle({ kind: 'script', id: 'run-1', ok: true, result: '"forged"', error: '' });
      // The second run is answered before the first, which shows that answers are matched by id
      // and not by order.
      bridge.settle({ kind: 'script', id: distinct[1], ok: true, result: '"second"', error: '' });
      await expect(second).resolves.toBe('"second"');
      // The first run got no answer under its own id, so the limit given to the bridge is what
      // ends it.
      jest.advanceTimersByTime(1000);
      await expect(first).rejects.toMatchObject({ name: 'PageScriptTimeout', message: expect.stringContaining('did not answer') });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails every waiting run when the page goes away, and a run whose code cannot be sent', async () => {
    // This send function does nothing, so no answer can come and `failAll` has to end the run.
    const bridge = new ScriptBridge(() => undefined, CHANNEL, unguessableId);
    const waiting = bridge.run('1', true);
    bridge.failAll('The web view was closed');
    await expect(waiting).rejects.toMatchObject({ name: 'WebViewClosed', message: 'The web view was closed' });
    // An error thrown while sending must come back as a rejection of `run`; thrown directly, it
    // would escape before `rejects` could see it.
    const refusing = new ScriptBridge(() => {
      throw new Error('no page');
    }, CHANNEL, unguessableId);
    await expect(refusing.run('1', false)).rejects.toThrow('no page');
  });
});

describe('page messages and addresses', () => {
  // The key in the message decides its kind. A script answer without an error text gets the
  // default one even when `ok` is true, and a link tap without `href` is refused as a whole.
  it.each([
    ['not a text', 5, null],
    ['not JSON', 'oops', null],
    ['a message of the page itself', '{"type":"resize"}', null],
    ['a script answer', JSON.stringify({ [BRIDGE_KEY]: 'ab', ok: true, result: '1' }), { kind: 'script', id: 'ab', ok: true, result: '1', error: 'The script failed in the page' }],
    ['a link tap', JSON.stringify({ [LINK_TAP_KEY]: 's', href: 'tel:1' }), { kind: 'linkTap', secret: 's', href: 'tel:1' }],
    ['a link tap without address', JSON.stringify({ [LINK_TAP_KEY]: 's' }), null],
    ['a read document', JSON.stringify({ [PAGE_READY_KEY]: 's' }), { kind: 'pageReady', secret: 's' }],
  ])('%s reads as %j', (_name, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });

  it.each([
    ['still being read', false, 0],
    ['read already', true, 1],
  ])('a guard started on a document %s says, once, that it has been read; the page cannot say it for it', (_name, readAlready, atOnce) => {
    const posted: string[] = [];
    const page = pageEngine((data) => posted.push(data));
    // `loaded()` moves the document past `loading` before the guard starts, so the guard has to
    // post at once: the event it would wait for has already gone by.
    if (readAlready) page.loaded();
    page.start(pageGuardScript({ secret: 'secret-1', channel: CHANNEL, retargetLinks: false, reportReady: true }, reactNativePoster));
    expect(posted).toHaveLength(atOnce);
    // An event the page makes itself is untrusted, so the count must stay at 0 or 1; only the
    // engine's own event in `loaded()` may raise it.
    page.page("document.dispatchEvent(new Event('DOMContentLoaded'));");
    expect(posted).toHaveLength(atOnce);
    if (!readAlready) page.loaded();
    expect(posted.map(readPageMessage)).toEqual([{ kind: 'pageReady', secret: 'secret-1' }]);
  });

  // The host is lower-cased and an explicit port such as 8443 is kept, while path and query fall
  // away. An address without a usable origin answers null.
  it.each([
    ['https://Shop.Test:8443/p/1?x=1', 'https://shop.test:8443'],
    ['http://10.0.2.2:4010', 'http://10.0.2.2:4010'],
    ['about:blank', null],
    ['', null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The scheme is compared without regard to case, and `about:blank` passes while `about:srcdoc`
  // does not.
  it.each([
    ['https://shop.test/', true],
    ['HTTP://shop.test/', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['tel:+963944123456', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/data/com.korvane.app/files/x', false],
    ['javascript:alert(1)', false],
    ['content://media/external/images/1', false],
  ])('%p loads in the web view: %p', (url, loads) => {
    expect(isPageAddress(url)).toBe(loads);
  });
});
