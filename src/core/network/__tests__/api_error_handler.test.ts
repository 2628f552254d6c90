/*
 * Follows a failed request in three stages: the handler turns a raw transport error or server
 * answer into an error model, toApiResult turns that model into a failure, and
 * handleErrorByStatusCode turns message and status into the text shown. The first two groups
 * compare messages as they travel, often as translation keys. The third needs real sentences, so
 * it loads the English texts for its own run and removes them afterwards.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { ZodError } from 'zod';
import { i18n } from '@/core/localizations/i18n_instance';
import { loadTranslationFile } from '@/core/localizations/translation_files';
import { convertHttpErrors, toApiResult } from '@/core/network/api_boundary';
import { ApiErrorHandler, handleErrorByStatusCode } from '@/core/network/api_error_handler';
import { ApiErrorModel } from '@/core/network/api_error_model';
import { ServerFailure } from '@/core/network/api_failure';
import { transportError } from '@/core/network/__tests__/fake_transport';

/**
 * Builds the axios error of a request that did get an answer. A null content type leaves the
 * header out; leaving the argument out gives the JSON default, whose charset suffix means the
 * handler cannot simply compare with "application/json".
 */
function answered(status: number, data: unknown, contentType: string | null = 'application/json; charset=utf-8') {
  const headers = new AxiosHeaders(contentType ? { 'Content-Type': contentType } : {});
  const response = { status, data, headers, statusText: '', config: { headers } } as unknown as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, {}, response);
}

describe('ApiErrorHandler.handle', () => {
  // Columns: case name, error, expected status, message, field errors. The status is null when no
  // answer arrived. Two fallbacks differ: a body not readable as a JSON object gives the key
  // errorMessages.unknownErrorMessage, while a readable object without a text message gives the
  // literal "Unknown error occurred".
  test.each<[string, unknown, number | null, string, Record<string, string[]> | null]>([
    ['a receive time-out', transportError('ETIMEDOUT', 'timeout of 60000ms exceeded'), null, 'errorMessages.serverTimeoutErrorMessage', null],
    ['an unclarified time-out', transportError('ECONNABORTED', 'timeout of 60000ms exceeded'), null, 'errorMessages.serverTimeoutErrorMessage', null],
    ['a cancel', new CanceledError(), null, 'errorMessages.cancelledErrorMessage', null],
    ['a connection error', transportError('ERR_NETWORK', 'Network Error'), null, 'errorMessages.internetConnectionErrorMessage', null],
    ['a refused connection', transportError('ECONNREFUSED'), null, 'errorMessages.internetConnectionErrorMessage', null],
    ['a bad certificate', transportError('CERT_HAS_EXPIRED'), null, 'errorMessages.defaultErrorMessage', null],
    ['an unknown kind', transportError('ERR_SOMETHING'), null, 'errorMessages.defaultErrorMessage', null],
    ['an HTML error page', answered(502, '<html>Bad gateway</html>', 'text/html'), 502, 'errorMessages.unknownErrorMessage', null],
    ['a JSON answer without content type', answered(500, { message: 'x' }, null), 500, 'errorMessages.unknownErrorMessage', null],
    ['a JSON array', answered(500, [1]), 500, 'errorMessages.unknownErrorMessage', null],
    ['unparsable JSON text', answered(500, '{"message":'), 500, 'errorMessages.unknownErrorMessage', null],
    ['a server message', answered(423, { message: 'Insufficient balance to place the order' }), 423, 'Insufficient balance to place the order', null],
    ['field errors without message', answered(422, { errors: { phone: ['a', 'b'], name: ['c'] } }), 422, 'Unknown error occurred', { phone: ['a', 'b'], name: ['c'] }],
    ['a message that is no text', answered(400, { message: 5 }), 400, 'Unknown error occurred', null],
    ['a 401 answer', answered(401, { message: 'Unauthenticated.' }), 401, 'Unauthenticated.', null],
  ])('%s', (_kind, error, statusCode, message, errors) => {
    const model = ApiErrorHandler.handle(error);
    expect(model).toBeInstanceOf(ApiErrorModel);
    expect(model.statusCode).toBe(statusCode);
    expect(model.message).toBe(message);
    expect(model.errors).toEqual(errors);
  });
});

describe('repository failure rules', () => {
  // Two messages under one field and one under another make both separators visible: "a" and "b"
  // join with a comma, the fields with a line break, giving "a,b\nc".
  const fieldErrors = new ApiErrorModel(422, 'Unknown error occurred', { phone: ['a', 'b'], name: ['c'] });
  // The rule "errorMessages" falls back to the plain message when the field map is empty, and a
  // null status becomes 0 in the failure.
  test.each<[string, ApiErrorModel, 'message' | 'errorMessages', ServerFailure]>([
    ['joined field errors', fieldErrors, 'errorMessages', new ServerFailure('a,b\nc', 422)],
    ['the plain message', fieldErrors, 'message', new ServerFailure('Unknown error occurred', 422)],
    ['empty field errors', new ApiErrorModel(400, 'x', {}), 'errorMessages', new ServerFailure('x', 400)],
    ['no status', new ApiErrorModel(null, 'errorMessages.serverTimeoutErrorMessage'), 'message', new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0)],
  ])('%s', async (_case, error, rule, expected) => {
    const result = await toApiResult(() => Promise.reject(error), (x) => x, rule);
    // A success would fold to null and so fail the comparison.
    expect(result.fold((failure) => failure, () => null)).toEqual(expected);
  });

  test('only HTTP-client errors are converted, and only ApiErrorModel becomes a failure', async () => {
    // Stands for a reader that rejects an answer's shape. `toBe` demands the very same object, so
    // wrapping or copying it on the way would fail.
    const readerError = new ZodError([]);
    await expect(convertHttpErrors(() => Promise.reject(readerError))).rejects.toBe(readerError);
    await expect(convertHttpErrors(() => Promise.reject(transportError('ERR_NETWORK')))).rejects.toBeInstanceOf(ApiErrorModel);
    await expect(toApiResult(() => Promise.reject(readerError), (x) => x, 'message')).rejects.toBe(readerError);
  });
});

describe('handleErrorByStatusCode', () => {
  beforeAll(async () => {
    i18n.addResourceBundle('en', 'translation', await loadTranslationFile('en'));
  });
  afterAll(() => {
    i18n.removeResourceBundle('en', 'translation');
  });
  // 404 and 401 replace the message "x" with a text of their own, 418 lets it through, and status
  // 0 still has its key translated.
  test.each([
    ['x', 418, 'x'],
    ['x', 404, 'errorMessages.notFoundErrorMessage'],
    ['x', 401, 'errorMessages.unAuthorizedErrorMessage'],
    ['errorMessages.serverTimeoutErrorMessage', 0, 'errorMessages.serverTimeoutErrorMessage'],
  ])('(%s, %d) shows the text of %s', (message, status, key) => {
    const text = handleErrorByStatusCode(message, status);
    expect(text).toBe(i18n.getResource('en', 'translation', key) ?? key);
    // Without this check a text missing from the English file would pass, because the `?? key`
    // above would then expect the bare key.
    if (key.startsWith('errorMessages.')) expect(text).not.toBe(key);
  });
});
