export interface ErrorHooksPlatform {
  /**
   * `onToolkitError` gets errors thrown while drawing or in event handlers; `onAsyncError` gets uncaught
   * asynchronous errors and answers whether it handled them (then the process goes on).
   */
  install(handlers: {
    onToolkitError: (error: unknown, stack?: string) => void;
    onAsyncError: (error: unknown, stack?: string) => boolean;
  }): void;
}
