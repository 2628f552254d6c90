/*
 * Keeps the handlers installed last, so that a test can call them itself.
 */
import type { ErrorHooksPlatform } from './types';

type Handlers = Parameters<ErrorHooksPlatform['install']>[0];

export const errorHooksFake = { handlers: null as Handlers | null };

export const errorHooks: ErrorHooksPlatform = {
  install(handlers) {
    errorHooksFake.handlers = handlers;
  },
};
