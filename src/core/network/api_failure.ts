import { dequal } from 'dequal';

/** The failure side of every result: a translation key or a server message, and the status (0 when none). */
export class ApiFailure {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ApiFailure && other.message === this.message && other.statusCode === this.statusCode
    );
  }

  toString(): string {
    return `${this.constructor.name}(message: ${this.message}, statusCode: ${this.statusCode})`;
  }
}

export class ServerFailure extends ApiFailure {}

/**
 * A 5xx that the service itself did not write (a gateway's page, no JSON error of the service): the
 * request may have reached the service and been carried out.
 */
export class GatewayFailure extends ServerFailure {}

/**
 * A request that changes something on the service ended without a readable answer (a time-out, a dropped
 * connection, an unreadable answer, a gateway's page): it may have happened. Its message says so.
 */
export class OutcomeUnknownFailure extends ServerFailure {
  constructor(message: string) {
    super(message, 0);
  }
}

/** Constant failures of the catch-all handlers. */
export const unknownErrorFailure = new ServerFailure('errorMessages.unknownErrorMessage', 0);
export const loadHomeScreenErrorFailure = new ServerFailure('errorMessages.loadHomeScreenErrorMessage', 0);
export const profileInfoAndExchangeRateErrorFailure = new ServerFailure(
  'errorMessages.profileInfoAndExchangeRateErrorMessage',
  0,
);

export function failuresEqual(a: ApiFailure | null | undefined, b: ApiFailure | null | undefined): boolean {
  if (a == null || b == null) return a == b;
  return a.equals(b) || dequal(a, b);
}
