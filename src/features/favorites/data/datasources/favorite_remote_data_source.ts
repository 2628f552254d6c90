/*
 * Sends the favourites requests through the API service and turns HTTP errors into the app's
 * failures, which reach the caller as rejected promises. Three of the methods leave that
 * conversion to convertHttpErrors. The lookup by uuid does it by hand, because it must first pick
 * out the 404 answer and return it as a value.
 */
import { ApiErrorHandler } from '@/core/network/api_error_handler';
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { FavoriteProductModel } from '@/features/favorites/data/models/favorite_product_model';
import type { FavoriteProductResponseModel } from '@/features/favorites/data/models/favorite_product_response_model';
import type { FavoriteProductsResponseModel } from '@/features/favorites/data/models/favorite_products_response_model';
import type { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import type { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import type { GetFavoriteProductsApiRequestQueryParameters } from '@/features/favorites/data/requests/get_favorite_products_api_request_query_parameters';
import type { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';

export interface FavoriteRemoteDataSource {
  getFavoriteProducts(parameters: GetFavoriteProductsApiRequestQueryParameters): Promise<FavoriteProductsResponseModel>;
  /** Null when the product is not a favourite. */
  getFavoriteByUuid(parameters: CheckProductFavoriteApiRequestPathParameters): Promise<FavoriteProductModel | null>;
  /**
   * Resolves to the whole answer, whose data may be absent; the lookup above has already unwrapped
   * its own.
   */
  addProductToFavorites(body: AddProductToFavoritesApiRequestBody): Promise<FavoriteProductResponseModel>;
  removeProductFromFavorites(parameters: RemoveProductFromFavoritesApiRequestPathParameters): Promise<void>;
}

export class FavoriteRemoteDataSourceImpl implements FavoriteRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  getFavoriteProducts(
    parameters: GetFavoriteProductsApiRequestQueryParameters,
  ): Promise<FavoriteProductsResponseModel> {
    // The request is handed over as a function, so it starts inside convertHttpErrors and not
    // before it.
    return convertHttpErrors(() => this.apiService.getFavoriteProducts(parameters.page));
  }

  async getFavoriteByUuid(
    parameters: CheckProductFavoriteApiRequestPathParameters,
  ): Promise<FavoriteProductModel | null> {
    try {
      // Awaited inside the try, so a rejected request reaches the catch below.
      const answer = await this.apiService.checkProductFavorite(parameters.uuid);
      // An answer without data gives null too, so callers cannot tell it from a 404.
      return answer.data ?? null;
    } catch (error) {
      // Errors that did not come from the HTTP client pass on unchanged. The check must stay
      // first, since the lines below read the error as an HTTP one.
      if (!ApiErrorHandler.isHttpClientError(error)) throw error;
      // 404 is the service's normal answer for a product that is not a favourite.
      if (error.response?.status === 404) return null;
      // Other HTTP errors become failures here: a 500 with the message "Server Error" ends as a
      // ServerFailure holding that text and 500.
      throw ApiErrorHandler.handle(error);
    }
  }

  addProductToFavorites(body: AddProductToFavoritesApiRequestBody): Promise<FavoriteProductResponseModel> {
    return convertHttpErrors(() => this.apiService.addProductToFavorites(body));
  }

  removeProductFromFavorites(parameters: RemoveProductFromFavoritesApiRequestPathParameters): Promise<void> {
    return convertHttpErrors(() => this.apiService.removeProductFromFavorites(parameters.id));
  }
}
