/*
 * Passes a request for one page of favourites to the repository and returns its result unchanged.
 * It remembers no page between calls, so the caller counts pages and joins their rows.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetFavoriteProductsApiRequestQueryParameters } from '@/features/favorites/data/requests/get_favorite_products_api_request_query_parameters';
import type { FavoriteProductsResponseEntity } from '@/features/favorites/domain/entities/favorite_products_response_entity';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/favorites_repository';

export class GetFavoriteProductsUseCase
  implements BaseUseCase<FavoriteProductsResponseEntity, GetFavoriteProductsApiRequestQueryParameters>
{
  constructor(private readonly repository: FavoritesRepository) {}

  /**
   * A page without rows is a success with an empty list, not a failure.
   */
  call(parameters: GetFavoriteProductsApiRequestQueryParameters): Promise<ApiResult<FavoriteProductsResponseEntity>> {
    return this.repository.getFavoriteProducts(parameters);
  }
}
