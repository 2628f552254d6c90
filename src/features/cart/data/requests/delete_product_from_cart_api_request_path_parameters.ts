import { valueText } from '@/core/shared/value_text';

/** The cart product to remove: its integer id, placed at the end of "/carts/". */
export class DeleteProductFromCartApiRequestPathParameters {
  readonly id: number;

  constructor(fields: { id: number }) {
    this.id = fields.id;
  }

  equals(other: unknown): boolean {
    return other instanceof DeleteProductFromCartApiRequestPathParameters && other.id === this.id;
  }

  toString(): string {
    return valueText('DeleteProductFromCartApiRequestPathParameters', { id: this.id });
  }
}
