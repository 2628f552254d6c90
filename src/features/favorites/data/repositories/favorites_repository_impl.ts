/*
 * Links the remote data source to the domain layer: each method runs one request, maps its model
 * to an entity and returns both outcomes as an ApiResult. toApiResult takes the request and the
 * mapping as two separate functions, so the methods here need no try/catch of their own. No state
 * or cache is kept, so each call goes to the data source again.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import type { FavoriteProductsResponseEntity } from '@/features/favorites/domain/entities/favorite_products_response_entity';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/favorites_repository';
import type { FavoriteRemoteDataSource } from '@/features/favorites/data/datasources/favorite_remote_data_source';
import { FavoriteProductModelMapper, FavoriteProductsResponseModelMapper } from '@/features/favorites/data/mappers/favorite_mappers';
import type { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import type { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import type { GetFavoriteProductsApiRequestQueryParameters } from '@/features/favorites/data/requests/get_favorite_products_api_request_query_parameters';
import type { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';

export class FavoritesRepositoryImpl implements FavoritesRepository {
  constructor(private readonly remoteDataSource: FavoriteRemoteDataSource) {}

  getFavoriteProducts(
    parameters: GetFavoriteProductsApiRequestQueryParameters,
  ): Promise<ApiResult<FavoriteProductsResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.getFavoriteProducts(parameters),
      FavoriteProductsResponseModelMapper.toDomain,
      'errorMessages',
    );
  }

  getFavoriteByUuid(
    parameters: CheckProductFavoriteApiRequestPathParameters,
  ): Promise<ApiResult<FavoriteProductEntity | null>> {
    // Null must be caught before mapping. Given to the mapper as an absent model, a product that
    // is not a favourite would come back as a favourite with id 0.
    return toApiResult(
      () => this.remoteDataSource.getFavoriteByUuid(parameters),
      (model) => (model === null ? null : FavoriteProductModelMapper.toDomain(model)),
      'errorMessages',
    );
  }

  addProductToFavorites(body: AddProductToFavoritesApiRequestBody): Promise<ApiResult<FavoriteProductEntity>> {
    // The opposite of the lookup above: an absent data is mapped on purpose, so an add answered
    // with {} is a success holding the all-defaults favourite, with id 0.
    return toApiResult(
      () => this.remoteDataSource.addProductToFavorites(body),
      (answer) => FavoriteProductModelMapper.toDomain(answer.data),
      'errorMessages',
    );
  }

  removeProductFromFavorites(parameters: RemoveProductFromFavoritesApiRequestPathParameters): Promise<ApiResult<void>> {
    // There is nothing to map, so a success carries undefined and callers look only at whether it
    // succeeded.
    return toApiResult(
      () => this.remoteDataSource.removeProductFromFavorites(parameters),
      () => undefined,
      'errorMessages',
    );
  }
}
