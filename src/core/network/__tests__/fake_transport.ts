import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiService } from '@/core/network/api_service';

/** One request as it reached the transport. */
export interface RecordedRequest {
  method: string;
  /** The path relative to the base address, as sent (path parameters encoded). */
  path: string;
  /** Query entries in the order they were sent. */
  query: [string, string][];
  /** Headers in the order they were set. */
  headers: [string, string][];
  /** The decoded JSON body, or undefined when none was sent. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** What a scripted answer may do: answer, or fail the way the transport fails. */
export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

function decodeBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  // The URL the real adapters open: base address, path and the query through axios's own encoder.
  const uri = new URL(axios.getUri(config));
  const basePath = config.baseURL ? new URL(config.baseURL).pathname.replace(/\/$/, '') : '';
  const path = uri.pathname.startsWith(basePath) ? uri.pathname.slice(basePath.length) : uri.pathname;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    query: [...uri.searchParams.entries()],
    headers: Object.entries(AxiosHeaders.from(config.headers).toJSON(true)),
    body: decodeBody(config.data),
  };
}

/**
 * An axios adapter that records every request and answers from a script. A status outside 200..299
 * rejects as axios does; throw an `AxiosError` from the handler to fail like the transport.
 */
export function createFakeTransport(handler: FakeHandler = () => ({ status: 200, data: {} })) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = record(config);
    requests.push(request);
    const answer = await handler(request);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...(answer.headers ?? {}) }),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (validate(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return { adapter, requests };
}

/** A transport failure (no answer) of the given axios code, e.g. "ETIMEDOUT" or "ERR_NETWORK". */
export function transportError(code: string, message = code): AxiosError {
  return new AxiosError(message, code);
}

/** An `ApiService` straight over a scripted transport (no header interceptor): for data-layer tests. */
export function fakeApiService(handler: FakeHandler) {
  const transport = createFakeTransport(handler);
  const client = axios.create({
    baseURL: 'https://service.test/api/v1',
    adapter: transport.adapter,
    responseType: 'json',
  });
  return { api: new ApiService(client), requests: transport.requests };
}
