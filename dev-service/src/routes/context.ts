/*
 * Turns the raw parts of a request into values that route handlers can use: the calling account,
 * the language, the origin for links and the query values. Context carries the shared
 * dependencies, and the account check calls state() on each request so that a reset takes effect
 * at once. A missing account becomes an HttpError with 401, a bad integer one with 422.
 */
import type { FastifyRequest } from 'fastify';
import type { Catalogue } from '../catalogue';
import type { Fixtures, Language } from '../fixtures';
import { HttpError } from '../http_error';
import type { Account, State } from '../state';

export interface Context {
  /** The current state; replaced as a whole by a reset, so always read it through here. */
  state(): State;
  catalogue: Catalogue;
  fixtures: Fixtures;
  placesApiKey: string;
  /** The address the service listens on, used when a request carries no usable Host header. */
  baseUrl(): string;
  log(line: string): void;
}

export function language(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  const value = Array.isArray(header) ? header[0] : header;
  // Looks at the start of the header alone and ignores weights: "ar-SY,en" gives ar, while "en,ar"
  // gives en.
  return value?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** The origin the client used, so links in answers point back at this service whatever its port. */
export function origin(context: Context, request: FastifyRequest): string {
  const host = request.headers.host;
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : context.baseUrl();
}

export function requireAccount(context: Context, request: FastifyRequest): Account {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  const state = context.state();
  // The token leads to an account id and the id to the account; a miss at either step ends in the
  // same 401.
  const accountId = match ? state.tokens.get(match[1]) : undefined;
  const account = accountId === undefined ? undefined : state.accounts.get(accountId);
  if (!account) throw new HttpError(401, 'Unauthenticated.');
  return account;
}

type Query = Record<string, string | string[] | undefined>;

export function queryText(query: unknown, key: string): string | undefined {
  const value = (query as Query | undefined)?.[key];
  // A repeated parameter arrives as an array, and its first value counts.
  return Array.isArray(value) ? value[0] : value;
}

export function queryInteger(query: unknown, key: string, options: { required?: boolean; fallback?: number; min?: number } = {}): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') {
    if (options.required) throw new HttpError(422, `The ${key} field is required.`, { [key]: [`The ${key} field is required.`] });
    // The fallback is returned as given, without a check against min.
    return options.fallback;
  }
  if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text)) || (options.min !== undefined && Number(text) < options.min)) {
    const message = `The ${key} field must be an integer${options.min !== undefined ? ` of at least ${options.min}` : ''}.`;
    throw new HttpError(422, message, { [key]: [message] });
  }
  return Number(text);
}

export function paginate<T>(rows: T[], page: number, size: number): T[] {
  // Pages count from 1: page 2 of size 10 takes rows 10 to 19, and a page past the end is empty.
  return rows.slice((page - 1) * size, page * size);
}
