import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import type { ProductDetailsRepository } from '@/features/product/domain/repositories/product_details_repository';

export class ScrapProductByUuidUseCase
  implements BaseUseCase<ProductScrappingResponseEntity, ScrapProductByUuidApiRequestPathParameters>
{
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(parameters: ScrapProductByUuidApiRequestPathParameters): Promise<ApiResult<ProductScrappingResponseEntity>> {
    return this.repository.scrapProductByUuid(parameters);
  }
}
