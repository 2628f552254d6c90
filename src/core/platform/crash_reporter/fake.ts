/*
 * Keeps reports in memory for tests to read, with each error just as it was given, not wrapped
 * into an Error.
 */
import type { CrashReporter } from './types';

export interface RecordedCrash {
  fatal: boolean;
  error: unknown;
  stack?: string;
}

/** Every call in order. */
export const crashReporterFake = {
  records: [] as RecordedCrash[],
  reset(): void {
    // The list is replaced, not emptied, so one that a test took earlier keeps its records.
    this.records = [];
  },
};

export const crashReporter: CrashReporter = {
  recordFatal(error, stack) {
    crashReporterFake.records.push({ fatal: true, error, stack });
  },
  recordError(error) {
    crashReporterFake.records.push({ fatal: false, error });
  },
};
