/*
 * Carries the page number of one list request. Two instances asking for the same page are equal,
 * even when created separately.
 */
import { valueText } from '@/core/shared/value_text';

/** The query of GET "/favorites". */
export class GetFavoriteProductsApiRequestQueryParameters {
  constructor(readonly page: number) {}

  equals(other: unknown): boolean {
    return other instanceof GetFavoriteProductsApiRequestQueryParameters && other.page === this.page;
  }

  toString(): string {
    return valueText('GetFavoriteProductsApiRequestQueryParameters', { page: this.page });
  }
}
