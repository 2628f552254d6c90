/**
 * Holds a latitude and longitude together; a missing position is a null location in the parent
 * entity.
 */
export interface PlaceByIdLocationEntityFields {
  lat: number;
  lng: number;
}

/** A position in degrees. */
export interface PlaceByIdLocationEntity extends Readonly<PlaceByIdLocationEntityFields> {}

export class PlaceByIdLocationEntity {
  constructor(fields: PlaceByIdLocationEntityFields) {
    Object.assign(this, fields);
  }
}
