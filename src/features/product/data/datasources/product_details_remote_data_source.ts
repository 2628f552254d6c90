/*
 * Passes product requests on to the API service and wraps each call in the same error conversion,
 * so callers get a response model or a converted error. Callers can depend on the interface alone,
 * while the implementation receives its service at construction. Nothing is remembered between
 * calls, so they need no particular order.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { ProductScrappingResponseModel } from '@/features/product/data/models/product_scrapping_response_model';
import type { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import type { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import type { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';

export interface ProductDetailsRemoteDataSource {
  scrapUrl(body: ScrapUrlApiRequestBody): Promise<ProductScrappingResponseModel>;
  scrapProductByUuid(parameters: ScrapProductByUuidApiRequestPathParameters): Promise<ProductScrappingResponseModel>;
  scrapProducts(body: ProductScrappingApiRequestBody): Promise<ProductScrappingResponseModel>;
}

export class ProductDetailsRemoteDataSourceImpl implements ProductDetailsRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  scrapUrl(body: ScrapUrlApiRequestBody): Promise<ProductScrappingResponseModel> {
    // The call is handed over as a function and not as a started promise, so the wrapper starts it
    // and can also handle an error thrown before a promise exists.
    return convertHttpErrors(() => this.apiService.scrapUrl(body));
  }

  scrapProductByUuid(parameters: ScrapProductByUuidApiRequestPathParameters): Promise<ProductScrappingResponseModel> {
    // Only the uuid leaves the parameters object; no encoding is done at this step.
    return convertHttpErrors(() => this.apiService.scrapProductByUuid(parameters.uuid));
  }

  scrapProducts(body: ProductScrappingApiRequestBody): Promise<ProductScrappingResponseModel> {
    return convertHttpErrors(() => this.apiService.scrapProducts(body));
  }
}
