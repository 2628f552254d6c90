import { HistoryEntity } from '../entities/history_entity';
import type { HistoryModel } from '../models/history_model';

export const HistoryResponseMapper = {
  toDomain(model: HistoryModel): HistoryEntity {
    return new HistoryEntity(model.id ?? 0, model.status ?? '', model.createdAt ?? '');
  },
};
