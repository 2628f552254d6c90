/*
 * The contract between the version-check use case and the data layer. The outcome arrives as an
 * ApiResult holding the entity, so implementations must map their own models first.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';
import type { AppVersionUpdateResponseEntity } from '@/features/versioning/domain/entities/app_version_update_response_entity';

export interface AppVersionUpdateRepository {
  checkForAppUpdate(
    queryParameters: AppVersionUpdateApiRequestQueryParameters,
  ): Promise<ApiResult<AppVersionUpdateResponseEntity>>;
}
