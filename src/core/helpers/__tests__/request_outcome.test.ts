/*
 * Checks how the answer of a call becomes one end state. The first group drives requestOutcome
 * with hand-made calls; the second sends fake transport answers through the data source and the
 * repository into emitChange, so that status and body alone decide between done, failed and may
 * have happened. The last test records the order of the states and of the read-back.
 */
import { emitChange, requestOutcome } from '@/core/helpers/request_outcome';
import { OutcomeUnknownFailure, ServerFailure, unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { fakeApiService, transportError, type FakeHandler } from '@/core/network/__tests__/fake_transport';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';

const failed = (failure: ApiFailure) => `failed: ${failure.message}`;
const succeeded = (value: number) => `succeeded: ${value}`;

describe('requestOutcome', () => {
  // The last column counts the errors reported to onError: none for an ApiResult of either kind,
  // since a failure value is an expected answer, and one for a call that rejects or throws. The
  // throwing row fails synchronously, before any promise exists, and must still resolve to the
  // failed state instead of rejecting.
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

  // Here the call itself succeeds and the callback for the success state throws. The caller still
  // gets an end state, so a screen is not left in its running state by a fault in its own mapping.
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

describe('the outcome of a change, from what came back', () => {
  const html = { 'content-type': 'text/html' };
  // The whole road of an answer: transport, error handler, data source, repository, the rule.
  async function outcomeOf(handler: FakeHandler): Promise<string> {
    const { api } = fakeApiService(handler);
    const repository = new CartRepositoryImpl(new CartRemoteDataSourceImpl(api));
    const states: string[] = [];
    // The prefix tells the two kinds of failure apart. For an unknown outcome the failure's
    // message is the mayHaveHappened key passed below, not the text of the transport or of the
    // gateway.
    await emitChange(
      (state: string) => states.push(state),
      'running',
      () => repository.redeemCoupon(new RedeemCouponApiRequestBody({ code: 'KORVANE10' })),
      (failure) => (failure instanceof OutcomeUnknownFailure ? `may have happened: ${failure.message}` : `failed: ${failure.statusCode} ${failure.message}`),
      () => 'done',
      { mayHaveHappened: 'warningMessages.couponMayHaveBeenAppliedWarningMessage' },
    );
    // The running state must come before the call's outcome; only the last state is then compared,
    // so the fallback to an empty text serves the type of at().
    expect(states[0]).toBe('running');
    return states.at(-1) ?? '';
  }
  const mayHave = 'may have happened: warningMessages.couponMayHaveBeenAppliedWarningMessage';

  // A 4xx counts as a definite refusal even when its body is a proxy page, which then gets the
  // unknown-error key. A 5xx is definite only when it carries the service's message: the 500 with
  // "Server Error" failed, while the 504 holding just an error field may have happened. A 200
  // whose message is the number 404 is unreadable, so the change may have gone through as well.
  it.each<[string, FakeHandler, string]>([
    ['a readable success', () => ({ status: 200, data: { message: 'Applied' } }), 'done'],
    ['a refusal with the service’s message', () => ({ status: 422, data: { message: 'The coupon code is invalid.' } }), 'failed: 422 The coupon code is invalid.'],
    ['a 401', () => ({ status: 401, data: { message: 'Unauthenticated.' } }), 'failed: 401 Unauthenticated.'],
    ['a 4xx page of a proxy', () => ({ status: 404, data: '<html>Not found</html>', headers: html }), 'failed: 404 errorMessages.unknownErrorMessage'],
    ["the service's own 500", () => ({ status: 500, data: { message: 'Server Error' } }), 'failed: 500 Server Error'],
    ["a gateway's 502 page", () => ({ status: 502, data: '<html><body>Bad Gateway</body></html>', headers: html }), mayHave],
    ["a gateway's 504 JSON without the service's message", () => ({ status: 504, data: { error: 'timeout' } }), mayHave],
    ['a 503 whose body is no JSON', () => ({ status: 503, data: '{"message":', headers: { 'content-type': 'application/json' } }), mayHave],
    ['no answer: the connection dropped', () => Promise.reject(transportError('ERR_NETWORK', 'Network Error')), mayHave],
    ['no answer: a time-out', () => Promise.reject(transportError('ETIMEDOUT', 'timeout of 60000ms exceeded')), mayHave],
    ['an unreadable 2xx', () => ({ status: 200, data: { message: 404 } }), mayHave],
  ])('%s', async (_case, handler, expected) => {
    await expect(outcomeOf(handler)).resolves.toBe(expected);
  });

  it('reads back before it ends, and only without a readable answer', async () => {
    const order: string[] = [];
    // Both runs push into the same list, states and read-back alike, so one comparison proves the
    // order within each run.
    const run = (failure: ApiFailure) =>
      emitChange(
        (state: string) => order.push(state),
        'running',
        async () => ApiResult.failure<number>(failure),
        (f) => `failed ${f.statusCode}`,
        () => 'done',
        { mayHaveHappened: 'warn', readBack: async () => void order.push('read back') },
      );
    // Status 0 means no readable answer: the read-back runs between "running" and the end state.
    // The 422 below is a definite answer and goes straight from "running" to "failed 422".
    await run(new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0));
    await run(new ServerFailure('Only waiting orders can be cancelled.', 422));
    expect(order).toEqual(['running', 'read back', 'failed 0', 'running', 'failed 422']);
  });
});
