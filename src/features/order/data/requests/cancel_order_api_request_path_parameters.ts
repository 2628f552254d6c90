import { valueText } from '@/core/shared/value_text';

/** The order to cancel: its id, placed at the end of "/order/cancel_order/". */
export class CancelOrderApiRequestPathParameters {
  readonly id: string;

  constructor(fields: { id: string }) {
    this.id = fields.id;
  }

  equals(other: unknown): boolean {
    return other instanceof CancelOrderApiRequestPathParameters && other.id === this.id;
  }

  toString(): string {
    return valueText('CancelOrderApiRequestPathParameters', { id: this.id });
  }
}
