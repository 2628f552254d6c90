/*
 * Wraps the place lookup result, which is required; a place without coordinates shows up deeper,
 * as a null geometry or location.
 */
import type { PlaceByIdDataEntity } from './place_by_id_data_entity';

export interface PlaceByIdResponseEntityFields {
  result: PlaceByIdDataEntity;
}

/** The place lookup answer. */
export interface PlaceByIdResponseEntity extends Readonly<PlaceByIdResponseEntityFields> {}

export class PlaceByIdResponseEntity {
  constructor(fields: PlaceByIdResponseEntityFields) {
    Object.assign(this, fields);
  }
}
