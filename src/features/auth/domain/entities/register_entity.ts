import { hidden, valueText } from '@/core/shared/value_text';

export class RegisterEntity {
  /** The bearer token; empty when the answer had none. */
  constructor(readonly token: string) {}

  toJson(): Record<string, unknown> {
    return { token: this.token };
  }

  // The token never reaches a printed state.
  toString(): string {
    return valueText('RegisterEntity', { token: hidden(this.token) });
  }
}
