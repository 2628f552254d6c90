import { OutcomeUnknownFailure, unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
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
 * Like `emitRequest`, for a request that creates or pays for something. An answer that refuses it is
 * its failure; no readable answer at all (no status: a time-out or a dropped connection; or an answer
 * that cannot be read) ends in the failed state with an `OutcomeUnknownFailure` of `mayHaveHappened`,
 * since the service may have done it all the same.
 */
export async function emitCreatingRequest<T, S>(
  emit: (state: S) => void,
  loading: S,
  call: () => Promise<ApiResult<T>>,
  failed: (failure: ApiFailure) => S,
  succeeded: (value: T) => S,
  mayHaveHappened: string,
  onError?: (error: unknown) => void,
): Promise<void> {
  const unknown = failed(new OutcomeUnknownFailure(mayHaveHappened));
  emit(loading);
  let result: ApiResult<T>;
  try {
    result = await call();
  } catch (error) {
    onError?.(error);
    emit(unknown);
    return;
  }
  emit(result.fold<S>((failure) => (failure.statusCode === 0 ? unknown : failed(failure)), succeeded));
}
