/*
 * Carries the requested page number and compares by value: two instances for page 2 are equal
 * through equals, though not through ===.
 */
import { valueText } from '@/core/shared/value_text';

/** The page of GET "/me/notification". */
export class NotificationsApiRequestQueryParameters {
  constructor(readonly page: number) {}

  equals(other: unknown): boolean {
    return other instanceof NotificationsApiRequestQueryParameters && other.page === this.page;
  }

  toString(): string {
    return valueText('NotificationsApiRequestQueryParameters', { page: this.page });
  }
}
