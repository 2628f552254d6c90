/*
 * Converts place suggestions from response models to domain entities, keeping their order and
 * giving an empty list when none came.
 */
import { PredictionEntity } from '@/features/delivery/domain/entities/prediction_entity';
import { PredictionResponseEntity } from '@/features/delivery/domain/entities/prediction_response_entity';
import type { PredictionModel } from '@/features/delivery/data/models/prediction_model';
import type { PredictionResponseModel } from '@/features/delivery/data/models/prediction_response_model';

export const PredictionModelMapper = {
  toDomain(model: PredictionModel): PredictionEntity {
    // A suggestion without an id is kept with placeId '', so callers must expect entries that
    // cannot be looked up.
    return new PredictionEntity({ placeId: model.placeId ?? '', description: model.description ?? '' });
  },
};

export const PredictionResponseModelMapper = {
  toDomain(model: PredictionResponseModel): PredictionResponseEntity {
    return new PredictionResponseEntity({ predictions: (model.predictions ?? []).map(PredictionModelMapper.toDomain) });
  },
};
