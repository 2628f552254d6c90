import type { ApiResult } from '../../../../core/network/api_result';
import type { AppVersionUpdateApiRequestQueryParameters } from '../../data/requests/app_version_update_api_request_query_parameters';
import type { AppVersionUpdateResponseEntity } from '../entities/app_version_update_response_entity';

export interface AppVersionUpdateRepository {
  checkForAppUpdate(
    queryParameters: AppVersionUpdateApiRequestQueryParameters,
  ): Promise<ApiResult<AppVersionUpdateResponseEntity>>;
}
