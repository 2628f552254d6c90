import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class GetMostPopularProductsUseCase implements BaseUseCase<MostPopularProductsResponseEntity, NoParameters> {
  constructor(private readonly repository: HomeRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<MostPopularProductsResponseEntity>> {
    return this.repository.getMostPopularProducts();
  }
}
