import { unknownErrorFailure, type ApiFailure } from '../network/api_failure';
import type { ApiResult } from '../network/api_result';

/**
 * The state a request ends in: its failure's or its value's. An error that is no failure value (an
 * answer that cannot be read, a missing body) is handed to `onError` and still ends in the failed state,
 * with the unknown-error failure, so that no view waits for ever.
 */
export async function requestOutcome<T, S>(
  call: () => Promise<ApiResult<T>>,
  failed: (failure: ApiFailure) => S,
  succeeded: (value: T) => S,
  onError?: (error: unknown) => void,
): Promise<S> {
  try {
    return (await call()).fold<S>(failed, succeeded);
  } catch (error) {
    onError?.(error);
    return failed(unknownErrorFailure);
  }
}
