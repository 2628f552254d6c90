// The stream pieces the state facility and the event transformers use, with the meaning of their rxjs
// namesakes: an observable, a subject, a run made of a promise (`defer`, `from`), and six operators. Here
// events come from a subject and each run of a handler is one promise; that is all these pieces serve.

export interface Observer<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

type Teardown = (() => void) | Subscription | void;

export type OperatorFunction<A, B> = (source: Observable<A>) => Observable<B>;

/** An error nobody listens for is thrown on its own, as rxjs does, rather than lost. */
function reportUnhandled(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/** What a producer pushes into: nothing passes after it ended or was unsubscribed. */
export class Subscriber<T> implements Observer<T>, Subscription {
  closed = false;
  private stopped = false;
  private teardowns: (() => void)[] = [];

  constructor(private readonly destination: Partial<Observer<T>>) {}

  add(teardown: Teardown): void {
    if (!teardown) return;
    const run = typeof teardown === 'function' ? teardown : () => teardown.unsubscribe();
    if (this.closed) run();
    else this.teardowns.push(run);
  }

  next(value: T): void {
    if (!this.stopped) this.destination.next?.(value);
  }

  error(error: unknown): void {
    if (this.stopped) return;
    this.stopped = true;
    try {
      if (this.destination.error) this.destination.error(error);
      else reportUnhandled(error);
    } finally {
      this.unsubscribe();
    }
  }

  complete(): void {
    if (this.stopped) return;
    this.stopped = true;
    try {
      this.destination.complete?.();
    } finally {
      this.unsubscribe();
    }
  }

  unsubscribe(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopped = true;
    const teardowns = this.teardowns;
    this.teardowns = [];
    for (const teardown of teardowns) teardown();
  }
}

export class Observable<T> {
  constructor(private readonly producer?: (subscriber: Subscriber<T>) => Teardown) {}

  protected produce(subscriber: Subscriber<T>): Teardown {
    return this.producer?.(subscriber);
  }

  subscribe(observer: Partial<Observer<T>> | ((value: T) => void) = {}): Subscription {
    const subscriber = new Subscriber<T>(typeof observer === 'function' ? { next: observer } : observer);
    try {
      subscriber.add(this.produce(subscriber));
    } catch (error) {
      subscriber.error(error);
    }
    return subscriber;
  }

  pipe(): Observable<T>;
  pipe<A>(op1: OperatorFunction<T, A>): Observable<A>;
  pipe<A, B>(op1: OperatorFunction<T, A>, op2: OperatorFunction<A, B>): Observable<B>;
  pipe<A, B, C>(op1: OperatorFunction<T, A>, op2: OperatorFunction<A, B>, op3: OperatorFunction<B, C>): Observable<C>;
  pipe(...operators: OperatorFunction<unknown, unknown>[]): Observable<unknown> {
    return operators.reduce<Observable<unknown>>((source, operator) => operator(source), this);
  }
}

/** Passes each value to every current subscriber; once ended, a new subscriber is ended at once. */
export class Subject<T> extends Observable<T> implements Observer<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private ended: { error: unknown } | 'complete' | null = null;

  protected override produce(subscriber: Subscriber<T>): Teardown {
    if (this.ended === 'complete') return subscriber.complete();
    if (this.ended) return subscriber.error(this.ended.error);
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  next(value: T): void {
    if (this.ended) return;
    for (const subscriber of [...this.subscribers]) subscriber.next(value);
  }

  error(error: unknown): void {
    if (this.ended) return;
    this.ended = { error };
    for (const subscriber of [...this.subscribers]) subscriber.error(error);
    this.subscribers.clear();
  }

  complete(): void {
    if (this.ended) return;
    this.ended = 'complete';
    for (const subscriber of [...this.subscribers]) subscriber.complete();
    this.subscribers.clear();
  }
}

/** An observable made anew for each subscriber. */
export function defer<T>(make: () => Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => make().subscribe(subscriber));
}

/** The value of a promise, then the end. */
export function from<T>(promise: PromiseLike<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    promise.then(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
  });
}

/**
 * Maps each value to an inner observable and passes on what the inners give: at most `concurrent` run at
 * once; a value that comes while that many run waits its turn, is dropped, or ends the runs before it.
 */
function flatten<T, R>(project: (value: T) => Observable<R>, concurrent: number, whenBusy: 'wait' | 'drop' | 'switch'): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      const waiting: T[] = [];
      const running = new Set<{ subscription?: Subscription }>();
      let sourceEnded = false;
      const stopRuns = () => {
        for (const run of running) run.subscription?.unsubscribe();
        running.clear();
      };
      const settle = () => {
        while (waiting.length > 0 && running.size < concurrent) start(waiting.shift() as T);
        if (sourceEnded && running.size === 0) subscriber.complete();
      };
      const start = (value: T) => {
        const run: { subscription?: Subscription } = {};
        running.add(run);
        run.subscription = project(value).subscribe({
          next: (inner) => subscriber.next(inner),
          error: (error) => subscriber.error(error),
          complete: () => {
            running.delete(run);
            settle();
          },
        });
      };
      const sourceSubscription = source.subscribe({
        next: (value) => {
          if (whenBusy === 'switch') stopRuns();
          if (running.size < concurrent) start(value);
          else if (whenBusy === 'wait') waiting.push(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          sourceEnded = true;
          settle();
        },
      });
      return () => {
        sourceSubscription.unsubscribe();
        waiting.length = 0;
        stopRuns();
      };
    });
}

/** Every value's inner at once. */
export const mergeMap = <T, R>(project: (value: T) => Observable<R>): OperatorFunction<T, R> => flatten(project, Infinity, 'wait');

/** One inner at a time, in the order of the values. */
export const concatMap = <T, R>(project: (value: T) => Observable<R>): OperatorFunction<T, R> => flatten(project, 1, 'wait');

/** A value that comes while an inner runs is dropped. */
export const exhaustMap = <T, R>(project: (value: T) => Observable<R>): OperatorFunction<T, R> => flatten(project, 1, 'drop');

/** A new value ends the inner of the one before. */
export const switchMap = <T, R>(project: (value: T) => Observable<R>): OperatorFunction<T, R> => flatten(project, 1, 'switch');

export function filter<T>(predicate: (value: T) => boolean): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          if (predicate(value)) subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** The last value of each quiet period of `ms`; at the end of the source, the one still waiting at once. */
export function debounceTime<T>(ms: number): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let waiting: { value: T } | undefined;
      const stopTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const flush = () => {
        stopTimer();
        const last = waiting;
        waiting = undefined;
        if (last) subscriber.next(last.value);
      };
      const sourceSubscription = source.subscribe({
        next: (value) => {
          waiting = { value };
          stopTimer();
          timer = setTimeout(flush, ms);
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          flush();
          subscriber.complete();
        },
      });
      return () => {
        stopTimer();
        sourceSubscription.unsubscribe();
      };
    });
}
