/**
 * Holds the message alone; the note as stored is not part of it and has to come from a cart read.
 */
export interface UpdateCartProductNoteResponseEntityFields {
  message: string;
}

/** Answer of PATCH "/carts/note/{id}". */
export interface UpdateCartProductNoteResponseEntity extends Readonly<UpdateCartProductNoteResponseEntityFields> {}

export class UpdateCartProductNoteResponseEntity {
  constructor(fields: UpdateCartProductNoteResponseEntityFields) {
    Object.assign(this, fields);
  }
}
