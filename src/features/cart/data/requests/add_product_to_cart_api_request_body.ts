/*
 * Takes the values for a new cart entry and turns them into the JSON of the request, renaming
 * scrapUuid to scrap_uuid on the way.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface AddProductToCartApiRequestBodyFields {
  scrapUuid: string;
  options: string[];
  note: string;
}

/** Body of POST "/carts"; equal only to itself. */
export class AddProductToCartApiRequestBody {
  readonly scrapUuid: string;
  readonly options: readonly string[];
  readonly note: string;

  constructor(fields: AddProductToCartApiRequestBodyFields) {
    this.scrapUuid = fields.scrapUuid;
    // Copied so that a caller changing its own array later cannot alter the body; toJson copies
    // again for the same reason.
    this.options = [...fields.options];
    this.note = fields.note;
  }

  toJson(): Record<string, unknown> {
    return {
      scrap_uuid: this.scrapUuid,
      options: [...this.options],
      note: this.note,
    };
  }

  toString(): string {
    return valueText('AddProductToCartApiRequestBody', {
      scrapUuid: this.scrapUuid,
      options: this.options,
      note: this.note,
    });
  }
}

markIdentityEquality(AddProductToCartApiRequestBody);
