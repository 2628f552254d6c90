/*
 * Gives the version check a single entry point in the domain. It depends on the repository
 * interface alone, which lets the tests build it over a fake transport, and it hands the
 * repository's ApiResult back unchanged, so success or failure is for the caller to examine.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';
import type { AppVersionUpdateResponseEntity } from '@/features/versioning/domain/entities/app_version_update_response_entity';
import type { AppVersionUpdateRepository } from '@/features/versioning/domain/repositories/app_version_update_repository';

export class CheckForAppUpdateUseCase
  implements BaseUseCase<AppVersionUpdateResponseEntity, AppVersionUpdateApiRequestQueryParameters>
{
  constructor(private readonly repository: AppVersionUpdateRepository) {}

  call(parameters: AppVersionUpdateApiRequestQueryParameters): Promise<ApiResult<AppVersionUpdateResponseEntity>> {
    return this.repository.checkForAppUpdate(parameters);
  }
}
