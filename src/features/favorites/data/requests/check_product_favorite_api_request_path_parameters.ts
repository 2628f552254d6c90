/*
 * Carries the uuid for one favourite lookup. Two instances with the same uuid are equal, and the
 * text form names the class and uuid.
 */
import { valueText } from '@/core/shared/value_text';

/** The path of GET "/favorites/{uuid}". */
export class CheckProductFavoriteApiRequestPathParameters {
  constructor(readonly uuid: string) {}

  equals(other: unknown): boolean {
    return other instanceof CheckProductFavoriteApiRequestPathParameters && other.uuid === this.uuid;
  }

  toString(): string {
    return valueText('CheckProductFavoriteApiRequestPathParameters', { uuid: this.uuid });
  }
}
