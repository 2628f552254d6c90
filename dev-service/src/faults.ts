// Switches that tests flip to make the service slow, failing or unreadable.

export type MalformedKind = 'invalid-json' | 'wrong-type' | 'empty';
export const malformedKinds: readonly MalformedKind[] = ['invalid-json', 'wrong-type', 'empty'];

export interface FaultSnapshot {
  latencyMs: number;
  forceStatus: Record<string, number>;
  malformedBody: Record<string, MalformedKind>;
  dropAnswer: string[];
  holdAnswer: string[];
  gatewayPage: string[];
  hostileStorePages: boolean;
}

/**
 * Paths are given relative to "/api/v1" ("/carts") or whole ("/maps/api/place/details/json"),
 * optionally after a method ("POST /orders"); a trailing "*" matches every path below.
 */
function matches(rule: string, method: string, path: string): boolean {
  const spaced = /^([A-Z]+)\s+(.+)$/.exec(rule.trim());
  const ruleMethod = spaced?.[1];
  const rulePath = normalizePath(spaced ? spaced[2] : rule.trim());
  if (ruleMethod && ruleMethod !== method) return false;
  const target = normalizePath(path);
  return rulePath.endsWith('*') ? target.startsWith(rulePath.slice(0, -1)) : target === rulePath;
}

export function normalizePath(path: string): string {
  const withoutQuery = path.split('?')[0];
  const relative = withoutQuery.startsWith('/api/v1/') ? withoutQuery.slice('/api/v1'.length) : withoutQuery;
  return relative.length > 1 ? relative.replace(/\/+$/, '') : relative;
}

export class Faults {
  private latency = 0;
  private statuses = new Map<string, number>();
  private malformed = new Map<string, MalformedKind>();
  private dropped = new Set<string>();
  private held = new Set<string>();
  /** Requests waiting for their hold to end; each checks again when a hold goes. */
  private waiting = new Set<() => void>();
  private gateway = new Set<string>();
  private hostile = false;
  /** Called to drop every token the service has issued. */
  constructor(private readonly onExpireTokens: () => void) {}

  setLatency(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0 || ms > 120_000) throw new RangeError('latency must be between 0 and 120000 ms');
    this.latency = ms;
  }

  /** A status every matching request answers with; null removes the rule. */
  forceStatus(path: string, status: number | null): void {
    if (status === null) {
      this.statuses.delete(path);
      return;
    }
    if (!Number.isInteger(status) || status < 100 || status > 599) throw new RangeError('status must be an HTTP status');
    this.statuses.set(path, status);
  }

  /** Every token issued so far stops working: the next protected request answers 401. */
  expireAllTokens(): void {
    this.onExpireTokens();
  }

  /** A successful answer of a matching path is replaced by an unreadable body; null removes the rule. */
  setMalformedBody(path: string, kind: MalformedKind | null): void {
    if (kind === null) {
      this.malformed.delete(path);
      return;
    }
    if (!malformedKinds.includes(kind)) throw new RangeError(`malformed body must be one of ${malformedKinds.join(', ')}`);
    this.malformed.set(path, kind);
  }

  /**
   * A matching request is carried out in full (an order placed, a shipment created), and then its
   * connection is closed without an answer, as when the network drops it; false removes the rule.
   */
  setDropAnswer(path: string, drop: boolean): void {
    if (drop) this.dropped.add(path);
    else this.dropped.delete(path);
  }

  /**
   * A matching request (of any path the service serves: the API, the place search, the store sites and
   * their pictures) gets no answer while the rule stands, as a part of a page that never arrives; once
   * the rule is removed it is answered as usual. False removes the rule.
   */
  setHoldAnswer(path: string, hold: boolean): void {
    if (hold) {
      this.held.add(path);
      return;
    }
    this.held.delete(path);
    this.wakeWaiting();
  }

  /** Settles once no hold matches the request. */
  whileHeld(method: string, path: string): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if ([...this.held].some((rule) => matches(rule, method, path))) {
          this.waiting.add(check);
        } else {
          resolve();
        }
      };
      check();
    });
  }

  private wakeWaiting(): void {
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((check) => check());
  }

  /**
   * A matching request is carried out in full, and then a gateway in front of the service answers 502
   * with a page of its own (HTML, no JSON error of the service); false removes the rule.
   */
  setGatewayPage(path: string, on: boolean): void {
    if (on) this.gateway.add(path);
    else this.gateway.delete(path);
  }

  /** Store pages are served as a hostile page would be (see store_sites.ts); false serves them plain. */
  setHostileStorePages(on: boolean): void {
    this.hostile = on;
  }

  get hostileStorePages(): boolean {
    return this.hostile;
  }

  reset(): void {
    this.hostile = false;
    this.latency = 0;
    this.statuses.clear();
    this.malformed.clear();
    this.dropped.clear();
    this.held.clear();
    this.wakeWaiting();
    this.gateway.clear();
  }

  get latencyMs(): number {
    return this.latency;
  }

  statusFor(method: string, path: string): number | undefined {
    for (const [rule, status] of this.statuses) if (matches(rule, method, path)) return status;
    return undefined;
  }

  malformedFor(method: string, path: string): MalformedKind | undefined {
    for (const [rule, kind] of this.malformed) if (matches(rule, method, path)) return kind;
    return undefined;
  }

  dropsAnswerOf(method: string, path: string): boolean {
    for (const rule of this.dropped) if (matches(rule, method, path)) return true;
    return false;
  }

  answersGatewayPageFor(method: string, path: string): boolean {
    for (const rule of this.gateway) if (matches(rule, method, path)) return true;
    return false;
  }

  snapshot(): FaultSnapshot {
    return {
      latencyMs: this.latency,
      forceStatus: Object.fromEntries(this.statuses),
      malformedBody: Object.fromEntries(this.malformed),
      dropAnswer: [...this.dropped],
      holdAnswer: [...this.held],
      gatewayPage: [...this.gateway],
      hostileStorePages: this.hostile,
    };
  }

  /** Applies the JSON form that POST /__dev/faults takes; throws RangeError/TypeError on bad input. */
  apply(input: unknown): void {
    if (!input || typeof input !== 'object' || Array.isArray(input)) throw new TypeError('faults must be a JSON object');
    const body = input as Record<string, unknown>;
    if (body.reset === true) this.reset();
    if (body.latencyMs !== undefined) {
      if (typeof body.latencyMs !== 'number') throw new TypeError('latencyMs must be a number');
      this.setLatency(body.latencyMs);
    }
    for (const [key, apply] of [
      ['forceStatus', (path: string, value: unknown) => {
        if (value !== null && typeof value !== 'number') throw new TypeError(`forceStatus of ${path} must be a number or null`);
        this.forceStatus(path, value as number | null);
      }],
      ['malformedBody', (path: string, value: unknown) => {
        if (value !== null && typeof value !== 'string') throw new TypeError(`malformedBody of ${path} must be a string or null`);
        this.setMalformedBody(path, value as MalformedKind | null);
      }],
      ['dropAnswer', (path: string, value: unknown) => {
        if (typeof value !== 'boolean') throw new TypeError(`dropAnswer of ${path} must be true or false`);
        this.setDropAnswer(path, value);
      }],
      ['holdAnswer', (path: string, value: unknown) => {
        if (typeof value !== 'boolean') throw new TypeError(`holdAnswer of ${path} must be true or false`);
        this.setHoldAnswer(path, value);
      }],
      ['gatewayPage', (path: string, value: unknown) => {
        if (typeof value !== 'boolean') throw new TypeError(`gatewayPage of ${path} must be true or false`);
        this.setGatewayPage(path, value);
      }],
    ] as const) {
      const rules = body[key];
      if (rules === undefined) continue;
      if (!rules || typeof rules !== 'object' || Array.isArray(rules)) throw new TypeError(`${key} must be an object of paths`);
      for (const [path, value] of Object.entries(rules)) apply(path, value);
    }
    if (body.hostileStorePages !== undefined) {
      if (typeof body.hostileStorePages !== 'boolean') throw new TypeError('hostileStorePages must be true or false');
      this.setHostileStorePages(body.hostileStorePages);
    }
    if (body.expireTokens === true) this.expireAllTokens();
  }
}

/** The page a gateway answers with when the service behind it did not answer it in time. */
export const GATEWAY_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>gateway</center></body></html>\n';

export function malformedPayload(kind: MalformedKind): string {
  switch (kind) {
    case 'invalid-json':
      return '{"data": [{"id": 1, ';
    case 'wrong-type':
      return '{"data": "unexpected", "message": 404}';
    case 'empty':
      return '';
  }
}
