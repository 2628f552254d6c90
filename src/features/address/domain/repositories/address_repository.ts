/*
 * Domain contract for loading provinces; expected failures arrive inside the `ApiResult`.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';

export interface AddressRepository {
  getProvinces(): Promise<ApiResult<ProvincesResponseEntity>>;
}
