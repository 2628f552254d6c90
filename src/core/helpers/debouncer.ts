/** Runs an action only after a quiet second: every `run` replaces the action still waiting. */
export class Debouncer {
  static readonly delayMs = 1000;

  private timer: ReturnType<typeof setTimeout> | null = null;

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, Debouncer.delayMs);
  }

  /** Drops the action still waiting, if any. */
  cancel(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
