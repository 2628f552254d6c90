/*
 * Builds the messages that drive the favourites bloc, each a member tagged with a type string and
 * carrying the request object or values its handler needs. The bloc's own methods create them
 * through the constants here and add them to its queue. The constructor of the bloc then picks the
 * handler by that same string.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import type { CheckProductFavoriteApiRequestPathParameters } from '@/features/favorites/data/requests/check_product_favorite_api_request_path_parameters';
import type { RemoveProductFromFavoritesApiRequestPathParameters } from '@/features/favorites/data/requests/remove_product_from_favorites_api_request_path_parameters';

const E = unionOf('FavoriteManagementEvent');

/**
 * A tag has to match the string the bloc registers with `on`, and the payload fields are the ones
 * that handler reads, so a rename here reaches both places.
 */
export type FavoriteManagementEvent =
  | UnionMember<'addProductToFavorites', { requestBody: AddProductToFavoritesApiRequestBody }>
  | UnionMember<'removeProductFromFavorites', { pathParameters: RemoveProductFromFavoritesApiRequestPathParameters }>
  | UnionMember<'checkIfProductIsInFavorites', { pathParameters: CheckProductFavoriteApiRequestPathParameters }>
  | UnionMember<'getFavoriteProductsInitial'>
  | UnionMember<'getFavoriteProductsNextPage'>
  | UnionMember<'updateFavoriteStatus', { isFavorite: boolean; favoriteId: number }>;

export const FavoriteManagementEvent = {
  addProductToFavorites: (requestBody: AddProductToFavoritesApiRequestBody): FavoriteManagementEvent =>
    E.member('addProductToFavorites', { requestBody }),
  removeProductFromFavorites: (pathParameters: RemoveProductFromFavoritesApiRequestPathParameters): FavoriteManagementEvent =>
    E.member('removeProductFromFavorites', { pathParameters }),
  checkIfProductIsInFavorites: (pathParameters: CheckProductFavoriteApiRequestPathParameters): FavoriteManagementEvent =>
    E.member('checkIfProductIsInFavorites', { pathParameters }),
  getFavoriteProductsInitial: (): FavoriteManagementEvent => E.member('getFavoriteProductsInitial'),
  getFavoriteProductsNextPage: (): FavoriteManagementEvent => E.member('getFavoriteProductsNextPage'),
  // The id counts only when `isFavorite` is true: for false the bloc emits a null id, so (false,
  // 0) ends as no favourite with id null.
  updateFavoriteStatus: (isFavorite: boolean, favoriteId: number): FavoriteManagementEvent =>
    E.member('updateFavoriteStatus', { isFavorite, favoriteId }),
};
