/*
 * Converts a place details answer into nested domain entities, one mapper per level, each calling
 * the next one down. Absence is passed downwards as undefined, and the level that meets it decides
 * between null and a default.
 */
import { PlaceByIdDataEntity } from '@/features/delivery/domain/entities/place_by_id_data_entity';
import { PlaceByIdGeometryEntity } from '@/features/delivery/domain/entities/place_by_id_geometry_entity';
import { PlaceByIdLocationEntity } from '@/features/delivery/domain/entities/place_by_id_location_entity';
import { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import type { PlaceByIdDataModel } from '@/features/delivery/data/models/place_by_id_data_model';
import type { PlaceByIdGeometryModel } from '@/features/delivery/data/models/place_by_id_geometry_model';
import type { PlaceByIdLocationModel } from '@/features/delivery/data/models/place_by_id_location_model';
import type { PlaceByIdResponseModel } from '@/features/delivery/data/models/place_by_id_response_model';

// Each level accepts an absent model: no "result" gives no geometry, a result without "geometry" gives
// no location, and a geometry without "location" gives the position 0, 0.

export const PlaceByIdLocationModelMapper = {
  toDomain(model: PlaceByIdLocationModel | undefined): PlaceByIdLocationEntity {
    // Each coordinate falls back on its own: { lat: 33.5 } gives 33.5, 0. Such a result cannot be
    // told from a real position, so completeness has to be checked on the model before mapping.
    return new PlaceByIdLocationEntity({ lat: model?.lat ?? 0, lng: model?.lng ?? 0 });
  },
};

export const PlaceByIdGeometryModelMapper = {
  toDomain(model: PlaceByIdGeometryModel | undefined): PlaceByIdGeometryEntity {
    // Null is kept for a missing geometry, while a geometry that merely lacks its location still
    // gets a location entity.
    return new PlaceByIdGeometryEntity({
      location: model === undefined ? null : PlaceByIdLocationModelMapper.toDomain(model.location),
    });
  },
};

export const PlaceByIdDataModelMapper = {
  toDomain(model: PlaceByIdDataModel | undefined): PlaceByIdDataEntity {
    // For "result": {} the geometry entity exists and its location is null; for an absent result
    // the geometry itself is null.
    return new PlaceByIdDataEntity({
      geometry: model === undefined ? null : PlaceByIdGeometryModelMapper.toDomain(model.geometry),
    });
  },
};

export const PlaceByIdResponseModelMapper = {
  toDomain(model: PlaceByIdResponseModel): PlaceByIdResponseEntity {
    // The result entity is created even when the answer had none, so callers test geometry and
    // location, not result.
    return new PlaceByIdResponseEntity({ result: PlaceByIdDataModelMapper.toDomain(model.result) });
  },
};
