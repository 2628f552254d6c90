import { Observable, Subject, defer, from, type Subscription } from './rx';
import { Blocs } from './bloc_observer';
import { valueEquals } from './equality';
import { concurrent, type EventTransformer } from './transformers';

type Listener<S> = (state: S) => void;

/** What Cubit and Bloc share: the current state, its change stream and closing. */
export abstract class BlocBase<S> {
  private currentState: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
    Blocs.observer.onCreate(this);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every new state; answers the function that stops listening. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get stream(): Observable<S> {
    return new Observable<S>((subscriber) => this.listen((state) => subscriber.next(state)));
  }

  /** A state equal to the current one, or any state after `close()`, is dropped. */
  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.currentState)) return;
    const currentState = this.currentState;
    this.currentState = state;
    Blocs.observer.onChange(this, { currentState, nextState: state });
    for (const listener of [...this.listeners]) listener(state);
  }

  protected reportError(error: unknown): void {
    Blocs.observer.onError(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
    Blocs.observer.onClose(this);
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}

/** A state manager whose methods emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}

export type Emitter<S> = (state: S) => void;
type EventOf<E, K> = Extract<E, { type: K }>;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E> {
  kind: string;
  events: Subject<E>;
  subscription: Subscription;
}

/** A state manager driven by events; each kind of event has one handler and one transformer. */
export abstract class Bloc<E extends { type: string }, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];
  // Bumped by `restart`: a run that began before keeps running, but its states no longer count.
  private runGeneration = 0;

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one kind of event; handlers run concurrently unless a transformer says otherwise. */
  protected on<K extends E['type']>(
    kind: K,
    handler: Handler<EventOf<E, K>, S>,
    transformer: EventTransformer<EventOf<E, K>> = concurrent<EventOf<E, K>>(),
  ): void {
    if (this.registrations.some((r) => r.kind === kind)) {
      throw new Error(`${this.constructor.name}: on(${kind}) registered twice`);
    }
    const events = new Subject<EventOf<E, K>>();
    const run = (event: EventOf<E, K>) =>
      defer(() =>
        from(
          (async () => {
            if (this.isClosed) return;
            const generation = this.runGeneration;
            const emit: Emitter<S> = (state) => {
              if (generation === this.runGeneration) this.emit(state);
            };
            try {
              await handler(event, emit);
            } catch (error) {
              this.reportError(error);
            }
          })(),
        ),
      );
    const subscription = transformer(events, run).subscribe();
    this.registrations.push({
      kind,
      events: events as unknown as Subject<E>,
      subscription,
    });
  }

  /**
   * Starts again from `state`: the states of every run still in flight are dropped when they come, so
   * nothing asked before shows after it.
   */
  protected restart(state: S): void {
    this.runGeneration += 1;
    this.emit(state);
  }

  /** Hands an event to its handler; ignored after `close()`. */
  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.registrations.find((r) => r.kind === event.type);
    if (!registration) throw new Error(`${this.constructor.name}: no handler for ${event.type}`);
    Blocs.observer.onEvent(this, event);
    registration.events.next(event);
  }

  override close(): void {
    if (this.isClosed) return;
    for (const registration of this.registrations) {
      registration.subscription.unsubscribe();
      registration.events.complete();
    }
    super.close();
  }
}
