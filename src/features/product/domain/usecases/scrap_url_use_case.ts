import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import type { ProductDetailsRepository } from '@/features/product/domain/repositories/product_details_repository';

export class ScrapUrlUseCase implements BaseUseCase<ProductScrappingResponseEntity, ScrapUrlApiRequestBody> {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(parameters: ScrapUrlApiRequestBody): Promise<ApiResult<ProductScrappingResponseEntity>> {
    return this.repository.scrapUrl(parameters);
  }
}
