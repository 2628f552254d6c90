/*
 * Holds the product's uuid for an add request, writes it as JSON and prints it as text.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface AddProductToFavoritesApiRequestBodyFields {
  uuid: string;
}

/** Body of POST "/favorites"; equal only to itself. */
export class AddProductToFavoritesApiRequestBody {
  readonly uuid: string;

  constructor(fields: AddProductToFavoritesApiRequestBodyFields) {
    this.uuid = fields.uuid;
  }

  toJson(): Record<string, unknown> {
    return {
      uuid: this.uuid,
    };
  }

  toString(): string {
    return valueText('AddProductToFavoritesApiRequestBody', {
      uuid: this.uuid,
    });
  }
}

// Must come after the class declaration, because a class cannot be used before its declaration has
// run.
markIdentityEquality(AddProductToFavoritesApiRequestBody);
