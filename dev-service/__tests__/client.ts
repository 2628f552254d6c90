/*
 * Starts a dev service on a free port and gives tests two helpers that talk to it over real HTTP.
 * The call helper builds the request and returns the status with the body as text and as parsed
 * JSON; signIn uses it for the two login requests and takes the code from the service object in
 * between. The caller owns the service and has to close it.
 */
import { type DevService, startDevService } from '../src/server';

export interface Answer {
  status: number;
  /**
   * Undefined when the body is empty or does not parse, so look at text to tell the two apart.
   */
  json: any;
  text: string;
}

/** A service on a free port with a tiny client that speaks like the app (JSON headers, bearer token). */
export async function startForTest(): Promise<{ service: DevService; call: Call; signIn: (phone: string) => Promise<string> }> {
  const service = await startDevService({ port: 0, quiet: true, previewDir: undefined });
  const call: Call = async (method, path, options = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json', ...(options.headers ?? {}) };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    // A raw string goes out untouched, even an empty one, which lets a test send broken JSON.
    const body = options.raw !== undefined ? options.raw : options.body === undefined ? undefined : JSON.stringify(options.body);
    // Paths under these prefixes are sent as they are; '/carts' becomes '/api/v1/carts'.
    const whole = /^\/(api|maps|stores|media|__dev)\//.test(path) || path === '/';
    const response = await fetch(service.url + (whole ? path : `/api/v1${path}`), {
      method,
      headers,
      body,
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, json, text };
  };
  const signIn = async (phone: string) => {
    await call('POST', '/send_otp', { body: { phone_number: phone } });
    const code = service.otpFor(phone);
    const answer = await call('POST', '/login', { body: { phone_number: phone, code, firebase_token: '' } });
    if (answer.status !== 200) throw new Error(`sign-in of ${phone} failed: ${answer.text}`);
    return answer.json.data.token as string;
  };
  return { service, call, signIn };
}

export type Call = (
  method: string,
  path: string,
  options?: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> },
) => Promise<Answer>;
