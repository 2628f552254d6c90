/*
 * Exercises event-driven managers on a simulated clock: which handler finishes first, which states
 * are kept, and what close and restart cut off. One small counter manager serves most cases, with
 * the same delayed addition registered under two transformers so that only their scheduling
 * differs. The last group covers the tagged unions used for events and states, in their text form
 * and in the equality that decides whether a state is emitted.
 */
import { Bloc, Cubit } from '@/core/state/bloc';
import { BlocObserver, Blocs } from '@/core/state/bloc_observer';
import { markIdentityEquality, valueEquals } from '@/core/state/equality';
import { debounceSequential, sequential } from '@/core/state/transformers';
import { unionOf, type UnionMember } from '@/core/state/union';

const E = unionOf('CounterEvent');
type CounterEvent =
  | UnionMember<'add', { by: number; delay: number }>
  | UnionMember<'addSequential', { by: number; delay: number }>
  | UnionMember<'search', { query: string }>;

const S = unionOf('CounterState');
type CounterState = UnionMember<'value', { count: number }>;

/**
 * setTimeout is looked up at each call, so these delays follow Jest's fake clock once a test has
 * switched to it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly searched: string[] = [];
  readonly order: number[] = [];
  constructor() {
    super(S.member('value', { count: 0 }));
    this.on('add', async (event, emit) => {
      await wait(event.delay);
      this.order.push(event.by);
      // The state is read after the wait, not before it, so overlapping runs add up: 0 + 2 gives
      // 2, then 2 + 1 gives 3. A count captured before the wait would lose one of the additions.
      emit(S.member('value', { count: this.state.count + event.by }));
    });
    this.on(
      'addSequential',
      async (event, emit) => {
        await wait(event.delay);
        this.order.push(event.by);
        emit(S.member('value', { count: this.state.count + event.by }));
      },
      sequential(),
    );
    this.on(
      'search',
      async (event) => {
        this.searched.push(event.query);
      },
      debounceSequential(1000),
    );
  }
}

describe('Bloc', () => {
  // Restores the real clock even after a failed test; the observer test below waits on a real
  // timer.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['concurrent by default: the quicker handler finishes first', 'add', [2, 1]],
    ['sequential: one after the other, in order', 'addSequential', [1, 2]],
  ] as const)('%s', async (_name, type, expected) => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    bloc.add(E.member(type, { by: 1, delay: 30 }));
    bloc.add(E.member(type, { by: 2, delay: 5 }));
    // The async form lets promise callbacks run between timers. The sequential case needs this,
    // because its second delay starts only when the first handler has settled: the runs end at 30
    // and 35 ms, against 5 and 30 ms when concurrent.
    await jest.advanceTimersByTimeAsync(80);
    expect(bloc.order).toEqual(expected);
    expect(bloc.state.count).toBe(3);
  });

  test('debounceSequential runs only the last event of a quiet second', () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    bloc.add(E.member('search', { query: 'a' }));
    jest.advanceTimersByTime(500);
    // Arriving at 500 ms, this event restarts the quiet period, so 'a' is never searched and 'ab'
    // is due at 1500 ms. The checks fall one millisecond before that moment and exactly on it.
    bloc.add(E.member('search', { query: 'ab' }));
    jest.advanceTimersByTime(999);
    expect(bloc.searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(bloc.searched).toEqual(['ab']);
  });

  test('an equal state is not emitted; nothing is emitted or handled after close', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((state) => seen.push(state.count));
    bloc.add(E.member('add', { by: 0, delay: 0 }));
    bloc.add(E.member('add', { by: 1, delay: 20 }));
    // Five milliseconds let the zero-delay run finish, whose count of 0 equals the current state
    // and is dropped. The 20 ms run is still waiting when the manager closes.
    await jest.advanceTimersByTimeAsync(5);
    bloc.close();
    bloc.add(E.member('add', { by: 5, delay: 0 }));
    await jest.advanceTimersByTimeAsync(40);
    expect(seen).toEqual([]);
    // Closing also clears the listeners, so an empty list alone would not prove that the late
    // state was dropped; the unchanged count does.
    expect(bloc.state.count).toBe(0);
  });

  test('a pending debounced event is dropped by close', () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    bloc.add(E.member('search', { query: 'x' }));
    // Closing unsubscribes before it completes the event subject. In the other order, a debounce
    // that passes on its waiting value at the end of its source would still hand over 'x'.
    bloc.close();
    jest.advanceTimersByTime(2000);
    expect(bloc.searched).toEqual([]);
  });

  test('a throwing handler is reported to the observer and the manager goes on', async () => {
    const errors: unknown[] = [];
    class Recording extends BlocObserver {
      override onError(_bloc: unknown, error: unknown) {
        errors.push(error);
      }
    }
    const previous = Blocs.observer;
    // The observer is shared by all managers, so the previous one is put back in the finally block
    // even when an expectation fails.
    Blocs.observer = new Recording();
    try {
      class Failing extends Cubit<number> {
        constructor() {
          super(0);
        }
      }
      const Ev = unionOf('FailEvent');
      class Thrower extends Bloc<UnionMember<'go'>, number> {
        constructor() {
          super(0);
          this.on('go', () => {
            throw new Error('boom');
          });
        }
      }
      const bloc = new Thrower();
      bloc.add(Ev.member('go'));
      await wait(0);
      expect(errors).toHaveLength(1);
      const cubit = new Failing();
      cubit.emit(1);
      expect(cubit.state).toBe(1);
    } finally {
      Blocs.observer = previous;
    }
  });
});

describe('restart', () => {
  class ResettableBloc extends CounterBloc {
    startAgain(): void {
      this.restart(S.member('value', { count: 0 }));
    }
  }

  test('drops the states of runs that began before it; runs that begin after count again', async () => {
    jest.useFakeTimers();
    const bloc = new ResettableBloc();
    bloc.add(E.member('add', { by: 5, delay: 100 }));
    // The new state equals the current one and is not emitted, yet the run generation still moves
    // on. The run adding 5 began under the old generation, so it finishes and is recorded in
    // order, but its state is dropped and the count ends at 2, not 7.
    bloc.startAgain();
    bloc.add(E.member('add', { by: 2, delay: 200 }));
    await jest.advanceTimersByTimeAsync(300);
    expect(bloc.order).toEqual([5, 2]);
    expect(bloc.state.count).toBe(2);
    bloc.close();
  });
});

describe('unions and equality', () => {
  const U = unionOf('CartManangementState');
  class Body {
    constructor(readonly note: string) {}
  }
  // From here on, two bodies are equal only if they are the same object, even when their notes
  // match.
  markIdentityEquality(Body);

  test('text form', () => {
    expect(String(U.member('fetchProductsFromCartLoading'))).toBe('CartManangementState.fetchProductsFromCartLoading()');
    expect(String(U.member('failed', { failure: { toString: () => 'ServerFailure(x, 0)' }, ids: [1, 2] }))).toBe(
      'CartManangementState.failed(failure: ServerFailure(x, 0), ids: [1, 2])',
    );
  });

  // The union's name counts as well as the member's, so equally named members of two unions
  // differ.
  test.each([
    ['members without payload', U.member('loading'), U.member('loading'), true],
    ['same payload by value', U.member('ok', { list: [{ a: 1 }] }), U.member('ok', { list: [{ a: 1 }] }), true],
    ['other payload', U.member('ok', { list: [1] }), U.member('ok', { list: [2] }), false],
    ['other member', U.member('a'), U.member('b'), false],
    ['other union, same member', U.member('a'), unionOf('Other').member('a'), false],
    ['request bodies by identity', U.member('s', { body: new Body('x') }), U.member('s', { body: new Body('x') }), false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  test('the same body object is equal to itself inside two members', () => {
    const body = new Body('x');
    expect(valueEquals(U.member('s', { body }), U.member('s', { body }))).toBe(true);
  });
});
