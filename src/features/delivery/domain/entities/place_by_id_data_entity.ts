import type { PlaceByIdGeometryEntity } from './place_by_id_geometry_entity';

export interface PlaceByIdDataEntityFields {
  /** None when the answer had no result. */
  geometry: PlaceByIdGeometryEntity | null;
}

/** The result of a place lookup. */
export interface PlaceByIdDataEntity extends Readonly<PlaceByIdDataEntityFields> {}

export class PlaceByIdDataEntity {
  constructor(fields: PlaceByIdDataEntityFields) {
    Object.assign(this, fields);
  }
}
