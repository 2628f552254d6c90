/*
 * Passes a removal on to the repository and returns its result unchanged. A success carries no
 * value, so a caller that needs the removed id must keep it itself.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/favorites_repository';

export class RemoveProductFromFavoritesUseCase
  implements BaseUseCase<void, RemoveProductFromFavoritesApiRequestPathParameters>
{
  constructor(private readonly repository: FavoritesRepository) {}

  /**
   * The id in the parameters is the favourite's own, as a lookup returns it.
   */
  call(parameters: RemoveProductFromFavoritesApiRequestPathParameters): Promise<ApiResult<void>> {
    return this.repository.removeProductFromFavorites(parameters);
  }
}
