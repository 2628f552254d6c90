export interface CrashReporter {
  /** Records an error that the app could not handle as a fatal crash. */
  recordFatal(error: unknown, stack?: string): void;
  /** Records a non-fatal error. */
  recordError(error: unknown): void;
}
