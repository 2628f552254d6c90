/*
 * Passes an add request on to the repository and returns its result unchanged. It checks nothing
 * itself, and it reaches the repository only through the interface, so any implementation can be
 * given to it.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/favorites_repository';

export class AddProductToFavoritesUseCase
  implements BaseUseCase<FavoriteProductEntity, AddProductToFavoritesApiRequestBody>
{
  constructor(private readonly repository: FavoritesRepository) {}

  /**
   * Each call sends another request; repeated adds are not filtered out here.
   */
  call(parameters: AddProductToFavoritesApiRequestBody): Promise<ApiResult<FavoriteProductEntity>> {
    return this.repository.addProductToFavorites(parameters);
  }
}
