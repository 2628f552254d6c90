import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { hasDefaultFirebaseApp } from '@/core/platform/firebase_app/default_app';
import { toError } from './to_error';
import type { CrashReporter } from './types';

// The attribute by which the Crashlytics backend turns the next recorded error into a fatal crash
// (the same one the library's own global handler sets).
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

// A build without the Firebase project has no crash service: the device log shows what would have gone.
const withoutService = (kind: string, error: Error) => console.error(kind, error);

export const crashReporter: CrashReporter = {
  recordFatal(error, stack) {
    if (!hasDefaultFirebaseApp()) return withoutService('Fatal error:', toError(error, stack));
    const crashlytics = getCrashlytics();
    const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
    setAttribute(crashlytics, FATAL_FLAG, fatalTime)
      .catch(() => null)
      .then(() => recordError(crashlytics, toError(error, stack)))
      // A failing report must not come back here as another uncaught error.
      .catch(() => {});
  },
  recordError(error) {
    if (!hasDefaultFirebaseApp()) return withoutService('Error:', toError(error));
    recordError(getCrashlytics(), toError(error));
  },
};
