/*
 * Fetches the provinces through the API service. The call runs inside `convertHttpErrors`, so
 * callers receive HTTP errors in converted form rather than as the transport raised them.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { ProvincesResponseModel } from '@/features/address/data/models/provinces_response_model';

export interface AddressRemoteDataSource {
  getProvinces(): Promise<ProvincesResponseModel>;
}

export class AddressRemoteDataSourceImpl implements AddressRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  getProvinces(): Promise<ProvincesResponseModel> {
    return convertHttpErrors(() => this.apiService.getProvinces());
  }
}
