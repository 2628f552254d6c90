import { ServerFailure, unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { requestOutcome } from '@/core/helpers/request_outcome';

const failed = (failure: ApiFailure) => `failed: ${failure.message}`;
const succeeded = (value: number) => `succeeded: ${value}`;

describe('requestOutcome', () => {
  it.each<[string, () => Promise<ApiResult<number>>, string, number]>([
    ['a value', async () => ApiResult.success(7), 'succeeded: 7', 0],
    ['a failure value', async () => ApiResult.failure(new ServerFailure('errorMessages.busy', 503)), 'failed: errorMessages.busy', 0],
    ['an unreadable answer', async () => Promise.reject(new TypeError('bad json')), `failed: ${unknownErrorFailure.message}`, 1],
    [
      'a call that throws before it answers',
      () => {
        throw new Error('no body');
      },
      `failed: ${unknownErrorFailure.message}`,
      1,
    ],
  ])('%s', async (_case, call, expected, errorsReported) => {
    const onError = jest.fn();
    await expect(requestOutcome(call, failed, succeeded, onError)).resolves.toBe(expected);
    expect(onError).toHaveBeenCalledTimes(errorsReported);
  });

  it('ends in the failed state when making the success state throws, reporting that error', async () => {
    const onError = jest.fn();
    const broken = new Error('cannot build');
    const outcome = await requestOutcome(
      async () => ApiResult.success(1),
      failed,
      () => {
        throw broken;
      },
      onError,
    );
    expect(outcome).toBe(`failed: ${unknownErrorFailure.message}`);
    expect(onError).toHaveBeenCalledWith(broken);
  });
});
