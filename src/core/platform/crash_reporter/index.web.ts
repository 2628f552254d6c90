import { toError } from './to_error';
import type { CrashReporter } from './types';

// The browser preview has no crash service: the console shows what would have been reported.
export const crashReporter: CrashReporter = {
  recordFatal(error, stack) {
    console.error('Fatal error:', toError(error, stack));
  },
  recordError(error) {
    console.error('Error:', toError(error));
  },
};
