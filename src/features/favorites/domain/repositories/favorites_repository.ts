/*
 * States what the favourites use cases may ask for, without saying where the data comes from.
 * Every method resolves to an ApiResult, so a caller has both a success and a failure to handle.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import type { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import type { GetFavoriteProductsApiRequestQueryParameters } from '@/features/favorites/data/requests/get_favorite_products_api_request_query_parameters';
import type { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import type { FavoriteProductsResponseEntity } from '@/features/favorites/domain/entities/favorite_products_response_entity';

export interface FavoritesRepository {
  /**
   * Gives the one page named in the parameters; joining pages together is left to the caller.
   */
  getFavoriteProducts(
    parameters: GetFavoriteProductsApiRequestQueryParameters,
  ): Promise<ApiResult<FavoriteProductsResponseEntity>>;
  /** Null on the success side when the product is not a favourite. */
  getFavoriteByUuid(
    parameters: CheckProductFavoriteApiRequestPathParameters,
  ): Promise<ApiResult<FavoriteProductEntity | null>>;
  /**
   * The favourite may hold only defaults when the service answers without data, so an id of 0 here
   * is no usable id.
   */
  addProductToFavorites(body: AddProductToFavoritesApiRequestBody): Promise<ApiResult<FavoriteProductEntity>>;
  /**
   * Needs the favourite's own id, not the product's uuid that the lookup and the add take.
   */
  removeProductFromFavorites(parameters: RemoveProductFromFavoritesApiRequestPathParameters): Promise<ApiResult<void>>;
}
