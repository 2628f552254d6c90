import type { PlaceByIdLocationEntity } from './place_by_id_location_entity';

export interface PlaceByIdGeometryEntityFields {
  /** None when the result had no geometry. */
  location: PlaceByIdLocationEntity | null;
}

/** The geometry of a place. */
export interface PlaceByIdGeometryEntity extends Readonly<PlaceByIdGeometryEntityFields> {}

export class PlaceByIdGeometryEntity {
  constructor(fields: PlaceByIdGeometryEntityFields) {
    Object.assign(this, fields);
  }
}
