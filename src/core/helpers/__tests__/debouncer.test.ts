/*
 * Pins the debouncer's timing on a fake clock: a new run replaces the pending action and restarts
 * the one-second wait, while cancel drops what is pending and may be repeated.
 */
import { Debouncer } from '@/core/helpers/debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action, one second after the last call', () => {
    const debouncer = new Debouncer();
    const a = jest.fn();
    const b = jest.fn();

    debouncer.run(a);
    jest.advanceTimersByTime(500);
    debouncer.run(b);
    // The second run came at 500 ms, so b is due at 1500; this step stops at 1499.
    jest.advanceTimersByTime(999);
    expect(b).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and can be used again afterwards', () => {
    const debouncer = new Debouncer();
    const a = jest.fn();
    const b = jest.fn();

    debouncer.run(a);
    debouncer.cancel();
    debouncer.cancel();
    jest.advanceTimersByTime(2000);
    debouncer.run(b);
    jest.advanceTimersByTime(1000);

    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});
