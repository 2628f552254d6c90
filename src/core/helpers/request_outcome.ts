import { GatewayFailure, OutcomeUnknownFailure, unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';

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

/**
 * Emits `loading` (unless none), then the request's outcome — dropped when `isCurrent` says a newer
 * request of the same kind took its place.
 */
export async function emitRequest<T, S>(
  emit: (state: S) => void,
  loading: S | null,
  call: () => Promise<ApiResult<T>>,
  failed: (failure: ApiFailure) => S,
  succeeded: (value: T) => S,
  onError?: (error: unknown) => void,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  if (loading !== null) emit(loading);
  const next = await requestOutcome(call, failed, succeeded, onError);
  if (isCurrent()) emit(next);
}

/**
 * Whether a change that ended in `failure` may have been carried out all the same: no readable answer
 * came back. That is no HTTP status at all (a time-out, a dropped connection, an answer that could not
 * be read) or a 5xx that the service itself did not write (a gateway's page). Any other failure is the
 * service's refusal.
 */
export function mayHaveHappened(failure: ApiFailure): boolean {
  return failure.statusCode === 0 || failure instanceof GatewayFailure || failure instanceof OutcomeUnknownFailure;
}

export interface ChangeOptions {
  /** The warning the customer is shown when no readable answer came back. */
  mayHaveHappened: string;
  /**
   * Reads again what the change may have changed. The change counts as running (its loading state
   * stays the last of its own) until that read is back, so it is not offered again meanwhile.
   */
  readBack?: () => Promise<unknown>;
  onError?: (error: unknown) => void;
}

/**
 * Like `emitRequest`, for every request that changes something on the service. An answer that refuses
 * it is its failure; no readable answer (`mayHaveHappened`) reads back what it may have changed and then
 * ends in the failed state with an `OutcomeUnknownFailure` that carries the warning.
 */
export async function emitChange<T, S>(
  emit: (state: S) => void,
  loading: S,
  call: () => Promise<ApiResult<T>>,
  failed: (failure: ApiFailure) => S,
  succeeded: (value: T) => S,
  options: ChangeOptions,
): Promise<void> {
  emit(loading);
  let next: S | null;
  try {
    next = (await call()).fold<S | null>((failure) => (mayHaveHappened(failure) ? null : failed(failure)), succeeded);
  } catch (error) {
    options.onError?.(error);
    next = null;
  }
  if (next !== null) {
    emit(next);
    return;
  }
  if (options.readBack) {
    try {
      await options.readBack();
    } catch (error) {
      options.onError?.(error);
    }
  }
  emit(failed(new OutcomeUnknownFailure(options.mayHaveHappened)));
}
