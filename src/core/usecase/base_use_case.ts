import type { ApiResult } from '@/core/network/api_result';

/** One operation answering a failure or a value. */
export interface BaseUseCase<R, P> {
  call(parameters: P): Promise<ApiResult<R>>;
}

/** One operation answering its value directly, with no failure side. */
export interface UseCase<R, P> {
  call(parameters: P): Promise<R>;
}

/** The empty parameter value: all instances are equal. */
export class NoParameters {
  static readonly instance = new NoParameters();
  equals(other: unknown): boolean {
    return other instanceof NoParameters;
  }
}

export const noParameters = NoParameters.instance;
