/*
 * Asks the repository whether a product is among the favourites. The answer is the favourite
 * itself or null, not a boolean, so the caller also learns the id that a later removal needs.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/favorites_repository';

export class IsProductFavoriteUseCase
  implements BaseUseCase<FavoriteProductEntity | null, CheckProductFavoriteApiRequestPathParameters>
{
  constructor(private readonly repository: FavoritesRepository) {}

  /**
   * Test the value for null only on the success side; a failed request says nothing about the
   * product.
   */
  call(parameters: CheckProductFavoriteApiRequestPathParameters): Promise<ApiResult<FavoriteProductEntity | null>> {
    return this.repository.getFavoriteByUuid(parameters);
  }
}
