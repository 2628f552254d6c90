import { toApiResult } from '../../../../core/network/api_boundary';
import type { ApiResult } from '../../../../core/network/api_result';
import type { AppVersionUpdateResponseEntity } from '../../domain/entities/app_version_update_response_entity';
import type { AppVersionUpdateRepository } from '../../domain/repositories/app_version_update_repository';
import type { AppVersionUpdateRemoteDataSource } from '../datasources/app_version_update_remote_data_source';
import { AppVersionUpdateResponseMapper } from '../mappers/app_version_update_mappers';
import type { AppVersionUpdateApiRequestQueryParameters } from '../requests/app_version_update_api_request_query_parameters';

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
