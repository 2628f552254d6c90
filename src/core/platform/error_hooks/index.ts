/*
 * Connects the app's two error callbacks to React Native's global error handler and to Hermes's
 * tracker of unhandled promise rejections. Both are looked up on the global object at install, and
 * one that is absent is skipped.
 */
import type { ErrorHooksPlatform } from './types';

interface RnErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export const errorHooks: ErrorHooksPlatform = {
  install({ onToolkitError, onAsyncError }) {
    const errorUtils = (globalThis as { ErrorUtils?: RnErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => onToolkitError(error, stackOf(error)));
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // The callback's answer is dropped, as the tracker expects none.
      onUnhandled: (_id, error) => {
        onAsyncError(error, stackOf(error));
      },
    });
  },
};
