/*
 * Turns the parsed answer, where any field may be absent, into entities whose fields are always
 * filled, so later code needs no undefined checks.
 */
import { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import { AppVersionUpdateResponseEntity } from '@/features/versioning/domain/entities/app_version_update_response_entity';
import type { AppVersionUpdateDataModel } from '@/features/versioning/data/models/app_version_update_data_model';
import type { AppVersionUpdateResponseModel } from '@/features/versioning/data/models/app_version_update_response_model';

export const AppVersionUpdateDataMapper = {
  // An undefined model takes the same path as an empty one: each field falls back on its own, and
  // an explicit false is kept.
  toDomain(model: AppVersionUpdateDataModel | undefined): AppVersionUpdateDataEntity {
    return new AppVersionUpdateDataEntity({
      hasUpdate: model?.hasUpdate ?? false,
      required: model?.required ?? false,
      dateRange: model?.dateRange ?? '',
      platformUrl: model?.platformUrl ?? '',
    });
  },
};

export const AppVersionUpdateResponseMapper = {
  // Uses no this, so the repository can pass it on as a bare function.
  toDomain(model: AppVersionUpdateResponseModel): AppVersionUpdateResponseEntity {
    return new AppVersionUpdateResponseEntity(AppVersionUpdateDataMapper.toDomain(model.data));
  },
};
