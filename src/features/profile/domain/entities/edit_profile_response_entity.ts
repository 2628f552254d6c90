/**
 * Gives the update's message as an entity whose field is declared by interface merging and set by
 * Object.assign.
 */
export interface EditProfileResponseEntityFields {
  message: string;
}

/** Answer of the profile update. */
export interface EditProfileResponseEntity extends Readonly<EditProfileResponseEntityFields> {}

export class EditProfileResponseEntity {
  constructor(fields: EditProfileResponseEntityFields) {
    Object.assign(this, fields);
  }
}
