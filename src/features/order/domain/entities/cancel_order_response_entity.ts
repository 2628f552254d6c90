/**
 * Holds the text of the cancellation answer; the merged interface gives the class its typed,
 * read-only message.
 */
export interface CancelOrderResponseEntityFields {
  message: string;
}

/** The cancellation answer. */
export interface CancelOrderResponseEntity extends Readonly<CancelOrderResponseEntityFields> {}

export class CancelOrderResponseEntity {
  constructor(fields: CancelOrderResponseEntityFields) {
    Object.assign(this, fields);
  }
}
