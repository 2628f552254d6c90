import { valueText } from '@/core/shared/value_text';

/** The store kind ("international" or "local"), sent as "filter[type]". */
export class StoresApiRequestQueryParameters {
  constructor(readonly type: string) {}

  equals(other: unknown): boolean {
    return other instanceof StoresApiRequestQueryParameters && other.type === this.type;
  }

  toString(): string {
    return valueText('StoresApiRequestQueryParameters', { type: this.type });
  }
}
