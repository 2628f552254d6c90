import { scriptRunSteps, type PageMessage } from './page_scripts';

interface Pending {
  resolve(jsonText: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

type ScriptAnswer = Extract<PageMessage, { kind: 'script' }>;

/** A failed run; its message may be page text, its name says which kind of fault it is. */
function runError(name: 'PageScriptError' | 'PageScriptTimeout' | 'WebViewClosed', message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Runs scripts in a page that can only be sent code and can only answer by message: every run gets an
 * id the page cannot guess, and the page guard, reached through its channel, posts back the JSON text
 * of the script's value (or its error) under that id; a run that gets no answer within the time limit
 * fails. The platform checks that an answer comes from the top frame of the page shown before it hands
 * it here.
 */
export class ScriptBridge {
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly inject: (code: string) => void,
    private readonly channel: string,
    private readonly newId: () => string,
    private readonly timeoutMs = 10_000,
  ) {}

  /** Answers the JSON text of the script's value ('' for none, and always '' without `withResult`). */
  run(script: string, withResult: boolean): Promise<string> {
    const id = this.newId();
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(runError('PageScriptTimeout', `The page did not answer the script within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        for (const step of scriptRunSteps({ id, script, withResult }, this.channel)) this.inject(step);
      } catch (error) {
        clearTimeout(timer);
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Settles the run the answer names; an answer to no pending run changes nothing. */
  settle(answer: ScriptAnswer): void {
    const entry = this.pending.get(answer.id);
    if (!entry) return;
    this.pending.delete(answer.id);
    clearTimeout(entry.timer);
    if (answer.ok) entry.resolve(answer.result);
    else entry.reject(runError('PageScriptError', answer.error));
  }

  /** Fails every run still waiting (the page went away). */
  failAll(reason: string): void {
    for (const [id, entry] of this.pending) {
      clearTimeout(entry.timer);
      entry.reject(runError('WebViewClosed', reason));
      this.pending.delete(id);
    }
  }
}
