// Work that can wait runs when the app has nothing else to do: the platform's idle callback where
// there is one (Android and browsers have it), a timer otherwise. Answers the function that cancels it.
type IdleHandle = number;
type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
};

/** The longest an idle task waits while the app stays busy. */
export const IDLE_TIMEOUT_MS = 2000;

export function whenIdle(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
