import { hidden, valueText } from '@/core/shared/value_text';

export class LoginEntity {
  /** The bearer token; empty when the answer had none. */
  constructor(readonly token: string) {}

  toJson(): Record<string, unknown> {
    return { token: this.token };
  }

  // The token never reaches a printed state.
  toString(): string {
    return valueText('LoginEntity', { token: hidden(this.token) });
  }
}
