/*
 * Checks the stream operators by feeding in numbers and settling each run's promise by hand, which
 * makes overlap and completion order exact. The four flattening operators share one driver and one
 * table; debouncing and unsubscribing have their own tests.
 */
import { concatMap, debounceTime, defer, exhaustMap, filter, from, mergeMap, Subject, switchMap, type OperatorFunction } from '@/core/state/rx';

type Flatten = (project: (value: number) => ReturnType<typeof defer<string>>) => OperatorFunction<number, string>;

/** Values 1, 2, 3 into `operator`, each run a promise the test settles; what came out, and when it ended. */
function drive(operator: Flatten) {
  const events = new Subject<number>();
  const runs = new Map<number, (answer: string) => void>();
  const seen: string[] = [];
  // The promise is made inside defer, so a value enters the map only when the operator really
  // starts its run.
  events.pipe(operator((value) => defer(() => from(new Promise<string>((resolve) => runs.set(value, resolve)))))).subscribe({
    next: (answer) => seen.push(answer),
    complete: () => seen.push('end'),
  });
  [1, 2, 3].forEach((value) => events.next(value));
  // Copied before any answer, since answering one run may start the next.
  const started = [...runs.keys()];
  return { events, runs, seen, started };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the stream operators', () => {
  it.each<[string, Flatten, number[], string[]]>([
    ['mergeMap starts every run at once', mergeMap, [1, 2, 3], ['b3', 'b1', 'b2', 'end']],
    ['concatMap runs one at a time, in order', concatMap, [1], ['b1', 'b2', 'b3', 'end']],
    ['exhaustMap drops what comes while a run runs', exhaustMap, [1], ['b1', 'end']],
    ['switchMap passes on only the latest run', switchMap, [1, 2, 3], ['b3', 'end']],
  ])('%s, and ends after the source and the last run', async (_name, operator, startedAtOnce, expected) => {
    const { events, runs, seen, started } = drive(operator);
    expect(started).toEqual(startedAtOnce);
    // The source ends while runs are still open, so 'end' must wait for the last of them.
    events.complete();
    // Each run answers in the order 3, 1, 2 once it has started.
    for (const value of [3, 1, 2, 1, 2, 3]) {
      runs.get(value)?.(`b${value}`);
      runs.delete(value);
      await settle();
    }
    expect(seen).toEqual(expected);
  });

  it('debounceTime passes on the last value of a quiet period, and the waiting one at the end', () => {
    jest.useFakeTimers();
    try {
      const events = new Subject<number>();
      const seen: (number | string)[] = [];
      events.pipe(debounceTime(100), filter((value) => value !== 4)).subscribe({ next: (value) => seen.push(value), complete: () => seen.push('end') });
      events.next(1);
      jest.advanceTimersByTime(99);
      // At 99 ms this replaces the waiting 1, which is never passed on.
      events.next(2);
      jest.advanceTimersByTime(100);
      events.next(4);
      jest.advanceTimersByTime(100);
      events.next(5);
      // Completing releases the waiting 5 at once, without its 100 ms; 4 did pass the debounce but
      // was filtered out.
      events.complete();
      expect(seen).toEqual([2, 5, 'end']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops passing on once unsubscribed, and a subject that ended ends its later subscribers', async () => {
    const events = new Subject<number>();
    const seen: number[] = [];
    const subscription = events.pipe(mergeMap((value) => from(Promise.resolve(value)))).subscribe((value) => seen.push(value));
    events.next(1);
    // The promise is already resolved, but its callback has not run yet, so even this answer must
    // be withheld.
    subscription.unsubscribe();
    events.next(2);
    await settle();
    expect(seen).toEqual([]);
    expect(subscription.closed).toBe(true);

    events.complete();
    let ended = false;
    events.subscribe({ complete: () => (ended = true) });
    expect(ended).toBe(true);
  });
});
