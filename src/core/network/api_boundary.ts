import { ApiErrorHandler } from './api_error_handler';
import { ApiErrorModel } from './api_error_model';
import { GatewayFailure, ServerFailure, unknownErrorFailure } from './api_failure';
import { ApiResult } from './api_result';

/**
 * Data-source side: awaits one operation; an HTTP-client error is thrown as its `ApiErrorModel`,
 * anything else (a reader's type error, a missing body) passes unchanged.
 */
export async function convertHttpErrors<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (ApiErrorHandler.isHttpClientError(error)) throw ApiErrorHandler.handle(error);
    throw error;
  }
}

/** How a repository words its failure: the plain message, or the joined field errors. */
export type FailureMessageRule = 'message' | 'errorMessages';

export function failureOf(error: ApiErrorModel, rule: FailureMessageRule): ServerFailure {
  const message = rule === 'errorMessages' ? error.getErrorMessages() : error.message;
  const status = error.statusCode ?? 0;
  return status >= 500 && !error.fromService ? new GatewayFailure(message ?? '', status) : new ServerFailure(message ?? '', status);
}

/**
 * Repository side: the mapped answer on success; a thrown `ApiErrorModel` becomes the failure side;
 * any other error passes unchanged.
 */
export async function toApiResult<M, E>(
  operation: () => Promise<M>,
  toDomain: (model: M) => E,
  rule: FailureMessageRule,
): Promise<ApiResult<E>> {
  let model: M;
  try {
    model = await operation();
  } catch (error) {
    if (error instanceof ApiErrorModel) return ApiResult.failure(failureOf(error, rule));
    throw error;
  }
  return ApiResult.success(toDomain(model));
}

/**
 * `toApiResult` for an answer that replaces stored data: one that `isReadable` refuses (its data
 * missing) is the unknown-error failure, so the stored copy stays.
 */
export async function toReadableApiResult<M, E>(
  operation: () => Promise<M>,
  isReadable: (model: M) => boolean,
  toDomain: (model: M) => E,
  rule: FailureMessageRule,
): Promise<ApiResult<E>> {
  const result = await toApiResult(operation, (model) => model, rule);
  return result.fold<ApiResult<E>>(ApiResult.failure, (model) =>
    isReadable(model) ? ApiResult.success(toDomain(model)) : ApiResult.failure(unknownErrorFailure),
  );
}
