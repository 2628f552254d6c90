import { errorHooks } from '@/core/platform/error_hooks/index';

// React Native's global error handler and Hermes's rejection tracker, as the engine installs them.
describe('Android error hooks', () => {
  it('hands toolkit errors and unhandled rejections on, with their stacks', () => {
    let toolkitHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let rejectionHandler: ((id: number, error: unknown) => void) | undefined;
    const runtime = globalThis as unknown as Record<string, unknown>;
    // Both globals are shared with whatever else runs in this environment, so they are put back
    // even when an expectation fails.
    const before = { ErrorUtils: runtime.ErrorUtils, HermesInternal: runtime.HermesInternal };
    runtime.ErrorUtils = { setGlobalHandler: (handler: typeof toolkitHandler) => (toolkitHandler = handler) };
    runtime.HermesInternal = {
      enablePromiseRejectionTracker: (options: { allRejections: boolean; onUnhandled: typeof rejectionHandler }) => {
        expect(options.allRejections).toBe(true);
        rejectionHandler = options.onUnhandled;
      },
    };
    const onToolkitError = jest.fn();
    const onAsyncError = jest.fn(() => true);
    try {
      errorHooks.install({ onToolkitError, onAsyncError });
      const error = new Error('boom');
      // The fatal mark is passed as the engine does, but the hook hands on only the error and its
      // stack.
      toolkitHandler?.(error, true);
      rejectionHandler?.(1, 'a text');
      expect(onToolkitError).toHaveBeenCalledWith(error, error.stack);
      // A text that was thrown has no stack, so undefined is passed in its place.
      expect(onAsyncError).toHaveBeenCalledWith('a text', undefined);
    } finally {
      Object.assign(runtime, before);
    }
  });
});
