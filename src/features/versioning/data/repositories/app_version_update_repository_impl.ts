/*
 * Joins the data source to the domain: toApiResult runs the request and maps the model to its
 * entity, so callers receive an ApiResult and never see the model.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { AppVersionUpdateResponseEntity } from '@/features/versioning/domain/entities/app_version_update_response_entity';
import type { AppVersionUpdateRepository } from '@/features/versioning/domain/repositories/app_version_update_repository';
import type { AppVersionUpdateRemoteDataSource } from '@/features/versioning/data/datasources/app_version_update_remote_data_source';
import { AppVersionUpdateResponseMapper } from '@/features/versioning/data/mappers/app_version_update_mappers';
import type { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';

export class AppVersionUpdateRepositoryImpl implements AppVersionUpdateRepository {
  constructor(private readonly remoteDataSource: AppVersionUpdateRemoteDataSource) {}

  checkForAppUpdate(
    queryParameters: AppVersionUpdateApiRequestQueryParameters,
  ): Promise<ApiResult<AppVersionUpdateResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.checkForAppUpdate(queryParameters),
      AppVersionUpdateResponseMapper.toDomain,
      'message',
    );
  }
}
