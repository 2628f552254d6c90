/*
 * Connects the two error callbacks to the window's events, and does nothing where there is no
 * window.
 */
import type { ErrorHooksPlatform } from './types';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export const errorHooks: ErrorHooksPlatform = {
  install({ onToolkitError, onAsyncError }) {
    if (typeof window === 'undefined') return;
    // An event without an error object hands on its message, with no stack.
    window.addEventListener('error', (event) => onToolkitError(event.error ?? event.message, stackOf(event.error)));
    window.addEventListener('unhandledrejection', (event) => {
      // Keeps the browser from logging a rejection that was handled.
      if (onAsyncError(event.reason, stackOf(event.reason))) event.preventDefault();
    });
  },
};
