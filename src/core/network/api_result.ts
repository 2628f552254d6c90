/*
 * Carries an outcome as a plain value, built by the static factories and taken apart by `fold`, on
 * which `getOrElse` rests. The flag, not the stored values, tells the two sides apart, so
 * `success(undefined)` still counts as a success.
 */
import { dequal } from 'dequal';
import type { ApiFailure } from './api_failure';

/** Either a failure or a value; exactly one side of `fold` runs. */
export class ApiResult<T> {
  private constructor(
    private readonly failureValue: ApiFailure | undefined,
    private readonly successValue: T | undefined,
    readonly isSuccess: boolean,
  ) {}

  static success<T>(value: T): ApiResult<T> {
    return new ApiResult<T>(undefined, value, true);
  }

  static failure<T = never>(failure: ApiFailure): ApiResult<T> {
    return new ApiResult<T>(failure, undefined, false);
  }

  get isFailure(): boolean {
    return !this.isSuccess;
  }

  fold<R>(onFailure: (failure: ApiFailure) => R, onSuccess: (value: T) => R): R {
    return this.isSuccess ? onSuccess(this.successValue as T) : onFailure(this.failureValue as ApiFailure);
  }

  getOrElse(orElse: (failure: ApiFailure) => T): T {
    return this.fold(orElse, (value) => value);
  }

  equals(other: unknown): boolean {
    // Two results on different sides are unequal whatever they hold; on the same side the contents
    // are compared deeply, not by reference.
    if (!(other instanceof ApiResult) || other.isSuccess !== this.isSuccess) return false;
    return this.isSuccess
      ? dequal(this.successValue, other.successValue)
      : dequal(this.failureValue, other.failureValue);
  }
}
