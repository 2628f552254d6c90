import type { ApiResult } from '@/core/network/api_result';
import type { StoresApiRequestQueryParameters } from '@/features/home/data/requests/stores_api_request_query_parameters';
import type { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import type { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';

export interface HomeRepository {
  getGuestStores(parameters: StoresApiRequestQueryParameters): Promise<ApiResult<StoreResponseEntity>>;
  getStores(parameters: StoresApiRequestQueryParameters): Promise<ApiResult<StoreResponseEntity>>;
  getAdvertisements(): Promise<ApiResult<AdvertisementResponseEntity>>;
  getMostPopularProducts(): Promise<ApiResult<MostPopularProductsResponseEntity>>;
}
