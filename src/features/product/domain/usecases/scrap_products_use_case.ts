import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import type { ProductDetailsRepository } from '@/features/product/domain/repositories/product_details_repository';

export class ScrapProductsUseCase
  implements BaseUseCase<ProductScrappingResponseEntity, ProductScrappingApiRequestBody>
{
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(parameters: ProductScrappingApiRequestBody): Promise<ApiResult<ProductScrappingResponseEntity>> {
    return this.repository.scrapProducts(parameters);
  }
}
