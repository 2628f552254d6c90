/*
 * Sends the version check through the API service and hands back the parsed model. The repository
 * calls it through the interface, so another source can stand in, and failures pass through
 * convertHttpErrors before they reach that caller.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { AppVersionUpdateResponseModel } from '@/features/versioning/data/models/app_version_update_response_model';
import type { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';

export interface AppVersionUpdateRemoteDataSource {
  checkForAppUpdate(queryParameters: AppVersionUpdateApiRequestQueryParameters): Promise<AppVersionUpdateResponseModel>;
}

export class AppVersionUpdateRemoteDataSourceImpl implements AppVersionUpdateRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  // The service knows this app only as the Android customer app, whatever the query says.
  checkForAppUpdate(
    queryParameters: AppVersionUpdateApiRequestQueryParameters,
  ): Promise<AppVersionUpdateResponseModel> {
    // Only the version is taken from the query: platform 'ios' with version '1.4.0' would still be
    // sent as 'customer', 'android', '1.4.0'.
    return convertHttpErrors(() => this.apiService.checkForAppUpdate('customer', 'android', queryParameters.version));
  }
}
