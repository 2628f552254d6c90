import type { AxiosError, AxiosResponse } from 'axios';
import { translate } from '@/core/localizations/translate';
import { ApiErrorModel } from './api_error_model';

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  'EPIPE',
]);
const BAD_CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function headerValue(response: AxiosResponse, name: string): string | undefined {
  const headers = response.headers as unknown;
  if (headers == null || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: (key: string) => unknown }).get;
  if (typeof getter === 'function') {
    const value = getter.call(headers, name);
    if (value != null) return String(value);
  }
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === wanted && value != null) return String(value);
  }
  return undefined;
}

function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

// The service's field errors; members of another shape are left out rather than failing the handler.
function fieldErrors(value: unknown): Record<string, string[]> | null {
  if (!isJsonObject(value)) return null;
  const errors: Record<string, string[]> = {};
  for (const [field, messages] of Object.entries(value)) {
    if (Array.isArray(messages)) errors[field] = messages.filter((m): m is string => typeof m === 'string');
    else if (typeof messages === 'string') errors[field] = [messages];
  }
  return errors;
}

function fromResponse(response: AxiosResponse | undefined): ApiErrorModel {
  const status = response ? response.status : null;
  if (!response) return new ApiErrorModel(null, 'errorMessages.unknownErrorMessage');
  const contentType = headerValue(response, 'content-type');
  if (!contentType || !contentType.includes('application/json')) {
    return new ApiErrorModel(status, 'errorMessages.unknownErrorMessage', null, false);
  }
  const body = decodedBody(response.data);
  if (!isJsonObject(body)) return new ApiErrorModel(status, 'errorMessages.unknownErrorMessage', null, false);
  // The service's own errors always carry their message.
  const fromService = typeof body.message === 'string';
  const message = fromService ? (body.message as string) : 'Unknown error occurred';
  return new ApiErrorModel(status, message, body.errors == null ? null : fieldErrors(body.errors), fromService);
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === 'ETIMEDOUT') return true;
  // Without the clarified time-out code axios reports a time-out as an aborted connection.
  return error.code === 'ECONNABORTED' && /timeout/i.test(error.message);
}

// The HTTP library's own marks of its errors and of a cancelled request, read here without loading it:
// the library comes in its own chunk, and an error can only be its own once it ran a request.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}

export const ApiErrorHandler = {
  /** Whether `error` is an error of the HTTP client (the only kind data sources convert). */
  isHttpClientError(error: unknown): error is AxiosError {
    return isAxiosError(error);
  },

  /** The `ApiErrorModel` of an HTTP-client error; never throws. */
  handle(error: unknown): ApiErrorModel {
    if (isCancel(error)) return new ApiErrorModel(null, 'errorMessages.cancelledErrorMessage');
    if (!isAxiosError(error)) return new ApiErrorModel(null, 'errorMessages.defaultErrorMessage');
    if (error.response) return fromResponse(error.response);
    const code = error.code ?? '';
    if (isTimeout(error)) return new ApiErrorModel(null, 'errorMessages.serverTimeoutErrorMessage');
    if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') {
      return new ApiErrorModel(null, 'errorMessages.cancelledErrorMessage');
    }
    if (BAD_CERTIFICATE_CODES.has(code)) return new ApiErrorModel(null, 'errorMessages.defaultErrorMessage');
    if (CONNECTION_CODES.has(code)) return new ApiErrorModel(null, 'errorMessages.internetConnectionErrorMessage');
    return new ApiErrorModel(null, 'errorMessages.defaultErrorMessage');
  },
};

const STATUS_MESSAGES: Record<number, string> = {
  400: 'errorMessages.badRequestErrorMessage',
  401: 'errorMessages.unAuthorizedErrorMessage',
  403: 'errorMessages.forbiddenErrorMessage',
  404: 'errorMessages.notFoundErrorMessage',
  422: 'errorMessages.validateErrorMessage',
  500: 'errorMessages.internalServerErrorMessage',
};

/** The text the common failure view shows: the status's key for six statuses, else the message; translated. */
export function handleErrorByStatusCode(message: string, statusCode: number): string {
  return translate(STATUS_MESSAGES[statusCode] ?? message);
}
