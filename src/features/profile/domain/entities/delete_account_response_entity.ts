/**
 * Gives the deletion's message as an entity: Object.assign sets the field, and the merged
 * interface declares it.
 */
export interface DeleteAccountResponseEntityFields {
  message: string;
}

/** Answer of the account deletion. */
export interface DeleteAccountResponseEntity extends Readonly<DeleteAccountResponseEntityFields> {}

export class DeleteAccountResponseEntity {
  constructor(fields: DeleteAccountResponseEntityFields) {
    Object.assign(this, fields);
  }
}
