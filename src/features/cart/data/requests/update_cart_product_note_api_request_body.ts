/*
 * Carries a new note and the id of its cart product from the caller into the JSON of the request.
 */
import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface UpdateCartProductNoteApiRequestBodyFields {
  note: string;
  id: number;
}

/** Body of PATCH "/carts/note/{id}"; equal only to itself. */
export class UpdateCartProductNoteApiRequestBody {
  readonly note: string;
  readonly id: number;

  constructor(fields: UpdateCartProductNoteApiRequestBodyFields) {
    this.note = fields.note;
    this.id = fields.id;
  }

  toJson(): Record<string, unknown> {
    // The id is part of the JSON too, although the path "/carts/note/{id}" also names the product.
    return {
      note: this.note,
      id: this.id,
    };
  }

  toString(): string {
    return valueText('UpdateCartProductNoteApiRequestBody', {
      note: this.note,
      id: this.id,
    });
  }
}

markIdentityEquality(UpdateCartProductNoteApiRequestBody);
