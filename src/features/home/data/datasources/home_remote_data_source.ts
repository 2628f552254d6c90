import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { AdvertisementResponseModel } from '@/features/home/data/models/advertisement_response_model';
import type { MostPopularProductsResponseModel } from '@/features/home/data/models/most_popular_products_response_model';
import type { StoreResponseModel } from '@/features/home/data/models/store_response_model';
import type { StoresApiRequestQueryParameters } from '@/features/home/data/requests/stores_api_request_query_parameters';

export interface HomeRemoteDataSource {
  getGuestStores(parameters: StoresApiRequestQueryParameters): Promise<StoreResponseModel>;
  getStores(parameters: StoresApiRequestQueryParameters): Promise<StoreResponseModel>;
  getAdvertisements(): Promise<AdvertisementResponseModel>;
  getMostPopularProducts(): Promise<MostPopularProductsResponseModel>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  getGuestStores(parameters: StoresApiRequestQueryParameters): Promise<StoreResponseModel> {
    return convertHttpErrors(() => this.apiService.getGuestStores(parameters.type));
  }

  getStores(parameters: StoresApiRequestQueryParameters): Promise<StoreResponseModel> {
    return convertHttpErrors(() => this.apiService.getStores(parameters.type));
  }

  getAdvertisements(): Promise<AdvertisementResponseModel> {
    return convertHttpErrors(() => this.apiService.getAdvertisements());
  }

  getMostPopularProducts(): Promise<MostPopularProductsResponseModel> {
    return convertHttpErrors(() => this.apiService.getMostPopularProducts());
  }
}
