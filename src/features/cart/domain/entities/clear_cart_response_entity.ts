/**
 * Holds the message alone, with no cart contents, so showing the emptied cart takes a separate
 * read.
 */
export interface ClearCartResponseEntityFields {
  message: string;
}

/** Answer of DELETE "/carts/clear". */
export interface ClearCartResponseEntity extends Readonly<ClearCartResponseEntityFields> {}

export class ClearCartResponseEntity {
  constructor(fields: ClearCartResponseEntityFields) {
    Object.assign(this, fields);
  }
}
