import { valueText } from '@/core/shared/value_text';

/** The place id of one suggestion, for the place-details request. */
export class GetPlaceByIdApiRequestQueryParameters {
  readonly placeId: string;

  constructor(fields: { placeId: string }) {
    this.placeId = fields.placeId;
  }

  equals(other: unknown): boolean {
    return other instanceof GetPlaceByIdApiRequestQueryParameters && other.placeId === this.placeId;
  }

  toString(): string {
    return valueText('GetPlaceByIdApiRequestQueryParameters', { placeId: this.placeId });
  }
}
