import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import type { ProductDetailsRepository } from '@/features/product/domain/repositories/product_details_repository';
import type { ProductDetailsRemoteDataSource } from '@/features/product/data/datasources/product_details_remote_data_source';
import { ProductScrappingResponseMapper } from '@/features/product/data/mappers/product_scrapping_mappers';
import type { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import type { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import type { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';

// Product reads report the server's plain message, not the joined field errors.
export class ProductDetailsRepositoryImpl implements ProductDetailsRepository {
  constructor(private readonly remoteDataSource: ProductDetailsRemoteDataSource) {}

  scrapUrl(body: ScrapUrlApiRequestBody): Promise<ApiResult<ProductScrappingResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.scrapUrl(body), ProductScrappingResponseMapper.toDomain, 'message');
  }

  scrapProductByUuid(
    parameters: ScrapProductByUuidApiRequestPathParameters,
  ): Promise<ApiResult<ProductScrappingResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.scrapProductByUuid(parameters),
      ProductScrappingResponseMapper.toDomain,
      'message',
    );
  }

  scrapProducts(body: ProductScrappingApiRequestBody): Promise<ApiResult<ProductScrappingResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.scrapProducts(body),
      ProductScrappingResponseMapper.toDomain,
      'message',
    );
  }
}
