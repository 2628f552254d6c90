/*
 * Joins the remote data source and the mapper into one call that yields an `ApiResult`. HTTP
 * failures come back as a failure value.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import type { AddressRemoteDataSource } from '@/features/address/data/datasources/address_remote_data_source';
import { ProvinceResponseMapper } from '@/features/address/data/mappers/province_mappers';

// Field errors are joined one per line, so a validation answer shows every message.
export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly remoteDataSource: AddressRemoteDataSource) {}

  getProvinces(): Promise<ApiResult<ProvincesResponseEntity>> {
    // 'errorMessages' selects the field errors as the failure text: for a ['x'] and b ['y', 'z']
    // it reads 'x', then 'y,z' on the next line.
    return toApiResult(() => this.remoteDataSource.getProvinces(), ProvinceResponseMapper.toDomain, 'errorMessages');
  }
}
