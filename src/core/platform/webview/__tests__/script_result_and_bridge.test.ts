/*
 * Checks the script bridge from both ends: how script values become text, how that text becomes a
 * result, and how a run is settled in between. The bridge tests wrap a ScriptBridge around a
 * function that runs its code; the page's reply comes back through handleMessage and settles the
 * promise run returned. A second bridge gets no reply, so its run ends by the time limit.
 */
import { BRIDGE_KEY, ScriptBridge } from '../script_bridge';
import { convertScriptResult, jsonTextOf } from '../script_result';

describe('convertScriptResult', () => {
  // Quotes mark a string, so '5' becomes the number 5 while '"5"' stays text, quotes included.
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

  it('gives the engine text of values: none for undefined, quotes for strings', () => {
    expect(jsonTextOf(undefined)).toBe('');
    expect(jsonTextOf('a"b')).toBe('"a\\"b"');
    expect(jsonTextOf({ a: 1 })).toBe('{"a":1}');
  });
});

describe('ScriptBridge', () => {
  // Runs the wrapped code the way a page would, answering through a fake ReactNativeWebView.
  function pageFor(bridge: { current: ScriptBridge | null }) {
    return (code: string) => {
      // The parameter hides any global window. The holder is read only when a message arrives,
      // because the bridge does not exist yet when pageFor is called.
      const window = { ReactNativeWebView: { postMessage: (data: string) => bridge.current?.handleMessage(data) } };
      new Function('window', code)(window);
    };
  }

  it('answers the JSON text of the script value, or the error of a failing script', async () => {
    const holder: { current: ScriptBridge | null } = { current: null };
    holder.current = new ScriptBridge(pageFor(holder));
    await expect(holder.current.run('1 + 1')).resolves.toBe('2');
    await expect(holder.current.run('"<p>"')).resolves.toBe('"<p>"');
    await expect(holder.current.run('undefined')).resolves.toBe('');
    await expect(holder.current.run('({ a: [1] })')).resolves.toBe('{"a":[1]}');
    await expect(holder.current.run('throw new Error("boom")')).rejects.toThrow('boom');
  });

  it('fails a run the page never answers, and leaves foreign messages alone', async () => {
    jest.useFakeTimers();
    try {
      const bridge = new ScriptBridge(() => undefined, 1000);
      const run = bridge.run('1');
      expect(bridge.handleMessage('{"other":1}')).toBe(false);
      expect(bridge.handleMessage('not json')).toBe(false);
      // The key alone claims the message: true comes back although no run has the id run-99, and
      // the waiting run stays unsettled.
      expect(bridge.handleMessage(JSON.stringify({ [BRIDGE_KEY]: 'run-99', ok: true, result: '1' }))).toBe(true);
      jest.advanceTimersByTime(1000);
      await expect(run).rejects.toThrow('did not answer');
    } finally {
      jest.useRealTimers();
    }
  });
});
