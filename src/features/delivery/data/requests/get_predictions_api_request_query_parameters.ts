import { valueText } from '@/core/shared/value_text';

/** The place-search text as the search bar gives it (not trimmed). */
export class GetPredictionsApiRequestQueryParameters {
  readonly input: string;

  constructor(fields: { input: string }) {
    this.input = fields.input;
  }

  equals(other: unknown): boolean {
    return other instanceof GetPredictionsApiRequestQueryParameters && other.input === this.input;
  }

  toString(): string {
    return valueText('GetPredictionsApiRequestQueryParameters', { input: this.input });
  }
}
