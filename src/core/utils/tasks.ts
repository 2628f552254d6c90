/** Lets the browser run what waits (a frame, an input, an answer) before the next piece of work. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs the steps in turn, each in a task of its own, none in the caller's. */
export async function runInTasks(steps: readonly (() => unknown)[], yieldTask: () => Promise<void> = nextTask): Promise<void> {
  for (const step of steps) {
    await yieldTask();
    step();
  }
}
