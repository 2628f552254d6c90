import type { ApiResult } from '@/core/network/api_result';
import type { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import type { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import type { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';

export interface ProductDetailsRepository {
  scrapUrl(body: ScrapUrlApiRequestBody): Promise<ApiResult<ProductScrappingResponseEntity>>;
  scrapProductByUuid(
    parameters: ScrapProductByUuidApiRequestPathParameters,
  ): Promise<ApiResult<ProductScrappingResponseEntity>>;
  scrapProducts(body: ProductScrappingApiRequestBody): Promise<ApiResult<ProductScrappingResponseEntity>>;
}
