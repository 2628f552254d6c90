/*
 * Turns a history model into its entity, with 0 or an empty string for absent values.
 */
import { HistoryEntity } from '@/core/shared/entities/history_entity';
import type { HistoryModel } from '@/core/shared/models/history_model';

export const HistoryResponseMapper = {
  toDomain(model: HistoryModel): HistoryEntity {
    return new HistoryEntity(model.id ?? 0, model.status ?? '', model.createdAt ?? '');
  },
};
