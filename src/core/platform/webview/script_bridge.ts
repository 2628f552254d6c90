/** Messages of the bridge carry this key, so the page's own messages pass by. */
export const BRIDGE_KEY = 'korvaneScript';

interface Pending {
  resolve(jsonText: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Runs scripts in a page that can only be sent code and can only answer by message: every run gets an
 * id, the page posts back the JSON text of the script's value (or its error) under that id, and a run
 * that gets no answer within the time limit fails.
 */
export class ScriptBridge {
  private readonly pending = new Map<string, Pending>();
  private nextId = 0;

  constructor(
    private readonly inject: (code: string) => void,
    private readonly timeoutMs = 10_000,
  ) {}

  /** The code sent to the page for one run: the script evaluated globally, its value posted back. */
  static wrap(id: string, script: string): string {
    return [
      '(function () {',
      `  var send = function (message) { message.${BRIDGE_KEY} = ${JSON.stringify(id)}; window.ReactNativeWebView.postMessage(JSON.stringify(message)); };`,
      '  try {',
      `    var value = (0, eval)(${JSON.stringify(script)});`,
      '    var text = value === undefined ? undefined : JSON.stringify(value);',
      "    send({ ok: true, result: text === undefined ? '' : text });",
      '  } catch (error) {',
      '    send({ ok: false, error: String(error && error.message ? error.message : error) });',
      '  }',
      '})();',
      'true;',
    ].join('\n');
  }

  /** Answers the JSON text of the script's value ('' for none). */
  run(script: string): Promise<string> {
    this.nextId += 1;
    const id = `run-${this.nextId}`;
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`The page did not answer the script within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        this.inject(ScriptBridge.wrap(id, script));
      } catch (error) {
        clearTimeout(timer);
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Takes a message of the page; answers whether it belonged to the bridge. */
  handleMessage(data: string): boolean {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
    if (typeof message !== 'object' || message === null) return false;
    const { [BRIDGE_KEY]: id, ok, result, error } = message as Record<string, unknown>;
    if (typeof id !== 'string') return false;
    const entry = this.pending.get(id);
    if (!entry) return true;
    this.pending.delete(id);
    clearTimeout(entry.timer);
    if (ok === true) entry.resolve(typeof result === 'string' ? result : '');
    else entry.reject(new Error(typeof error === 'string' ? error : 'The script failed in the page'));
    return true;
  }

  /** Fails every run still waiting (the page went away). */
  failAll(reason: string): void {
    for (const [id, entry] of this.pending) {
      clearTimeout(entry.timer);
      entry.reject(new Error(reason));
      this.pending.delete(id);
    }
  }
}
