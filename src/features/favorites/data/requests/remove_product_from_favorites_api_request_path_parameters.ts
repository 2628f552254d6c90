import { valueText } from '@/core/shared/value_text';

/** The path of DELETE "/favorites/{id}": the favourite's own id. */
export class RemoveProductFromFavoritesApiRequestPathParameters {
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return other instanceof RemoveProductFromFavoritesApiRequestPathParameters && other.id === this.id;
  }

  toString(): string {
    return valueText('RemoveProductFromFavoritesApiRequestPathParameters', { id: this.id });
  }
}
