import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import type { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import {
  AdvertisementResponseMapper,
  MostPopularProductsResponseMapper,
  StoreResponseMapper,
} from '@/features/home/data/mappers/home_mappers';
import type { StoresApiRequestQueryParameters } from '@/features/home/data/requests/stores_api_request_query_parameters';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly remoteDataSource: HomeRemoteDataSource) {}

  getGuestStores(parameters: StoresApiRequestQueryParameters): Promise<ApiResult<StoreResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getGuestStores(parameters),
      StoreResponseMapper.toDomain,
      'errorMessages',
    );
  }

  getStores(parameters: StoresApiRequestQueryParameters): Promise<ApiResult<StoreResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getStores(parameters),
      StoreResponseMapper.toDomain,
      'errorMessages',
    );
  }

  getAdvertisements(): Promise<ApiResult<AdvertisementResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getAdvertisements(),
      AdvertisementResponseMapper.toDomain,
      'errorMessages',
    );
  }

  getMostPopularProducts(): Promise<ApiResult<MostPopularProductsResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getMostPopularProducts(),
      MostPopularProductsResponseMapper.toDomain,
      'errorMessages',
    );
  }
}
