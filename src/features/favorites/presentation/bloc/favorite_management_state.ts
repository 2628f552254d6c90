/*
 * Describes what the favourites bloc can emit, covering the product's favourite status, the
 * running change or check, and the paged list in one union. Each state carries the status pair, so
 * the bloc can copy it from the current state into the next one. The factories fix `isFavorite`
 * for add, remove and check states, while list states take the whole pair from the caller. All of
 * them go through `make`, which merges payload and status into one member.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';

const S = unionOf('FavoriteManagementState');

/** What every state says about the product page's product: whether it is a favourite, and under which id. */
export interface FavoriteStatus {
  isFavorite: boolean;
  /**
   * Not a sign of a favourite by itself: after favourite 7 is removed the pair is false and 7, so
   * test `isFavorite` first.
   */
  favoriteId: number | null;
}

/**
 * Adding the status to every member lets the bloc read `state.isFavorite` without first narrowing
 * on `type`.
 */
type Member<T extends string, P extends object = {}> = UnionMember<T, P & FavoriteStatus>;

export interface FavoriteProductsPage {
  favoriteProducts: readonly FavoriteProductEntity[];
  /**
   * Set by the bloc when a page comes back without rows. If page 2 has rows and page 3 has none,
   * it turns true only at page 3, and no further page is asked.
   */
  hasReachedMax: boolean;
  hasMore: boolean;
  /**
   * The page loaded last; the next request asks for this number plus one.
   */
  page: number;
}

export type FavoriteManagementState =
  | Member<'initial'>
  | Member<'addProductToFavoritesLoading'>
  | Member<'addProductToFavoritesSuccess', { favoriteProduct: FavoriteProductEntity }>
  | Member<'addProductToFavoritesFailed', { failure: ApiFailure }>
  | Member<'removeProductFromFavoritesLoading'>
  | Member<'removeProductFromFavoritesSuccess'>
  | Member<'removeProductFromFavoritesFailed', { failure: ApiFailure }>
  | Member<'checkIfProductIsInFavoritesLoading'>
  | Member<'productIsInFavorites'>
  | Member<'productIsNotInFavorites'>
  | Member<'checkIfProductIsInFavoritesFailed', { failure: ApiFailure }>
  | Member<'getFavoriteProductsLoading'>
  | Member<'getFavoriteProductsSuccess', FavoriteProductsPage>
  | Member<'getFavoriteProductsFailed', { failure: ApiFailure }>;

export type FavoriteManagementStateType = FavoriteManagementState['type'];
export type FavoriteManagementStateOf<K extends FavoriteManagementStateType> = Extract<FavoriteManagementState, { type: K }>;

/**
 * The payload type leaves out the status fields, so a factory must pass them through `status` and
 * cannot set them twice. The cast is needed because the compiler cannot tie a generic `K` to its
 * one union member.
 */
function make<K extends FavoriteManagementStateType>(
  type: K,
  payload: Omit<FavoriteManagementStateOf<K>, 'type' | keyof FavoriteStatus>,
  status: FavoriteStatus,
): FavoriteManagementState {
  return S.member(type, { ...payload, isFavorite: status.isFavorite, favoriteId: status.favoriteId }) as FavoriteManagementState;
}

export const FavoriteManagementState = {
  initial: (): FavoriteManagementState => make('initial', {}, { isFavorite: false, favoriteId: null }),
  addProductToFavoritesLoading: (favoriteId: number | null): FavoriteManagementState =>
    make('addProductToFavoritesLoading', {}, { isFavorite: false, favoriteId }),
  addProductToFavoritesSuccess: (favoriteProduct: FavoriteProductEntity): FavoriteManagementState =>
    make('addProductToFavoritesSuccess', { favoriteProduct }, { isFavorite: true, favoriteId: favoriteProduct.id }),
  addProductToFavoritesFailed: (failure: ApiFailure, favoriteId: number | null): FavoriteManagementState =>
    make('addProductToFavoritesFailed', { failure }, { isFavorite: false, favoriteId }),
  // The product still counts as a favourite while the removal runs and after it fails; only
  // success turns it false.
  removeProductFromFavoritesLoading: (favoriteId: number | null): FavoriteManagementState =>
    make('removeProductFromFavoritesLoading', {}, { isFavorite: true, favoriteId }),
  removeProductFromFavoritesSuccess: (favoriteId: number): FavoriteManagementState =>
    make('removeProductFromFavoritesSuccess', {}, { isFavorite: false, favoriteId }),
  removeProductFromFavoritesFailed: (failure: ApiFailure, favoriteId: number | null): FavoriteManagementState =>
    make('removeProductFromFavoritesFailed', { failure }, { isFavorite: true, favoriteId }),
  checkIfProductIsInFavoritesLoading: (favoriteId: number | null): FavoriteManagementState =>
    make('checkIfProductIsInFavoritesLoading', {}, { isFavorite: false, favoriteId }),
  productIsInFavorites: (favoriteId: number): FavoriteManagementState =>
    make('productIsInFavorites', {}, { isFavorite: true, favoriteId }),
  productIsNotInFavorites: (favoriteId: number | null): FavoriteManagementState =>
    make('productIsNotInFavorites', {}, { isFavorite: false, favoriteId }),
  checkIfProductIsInFavoritesFailed: (failure: ApiFailure, favoriteId: number | null): FavoriteManagementState =>
    make('checkIfProductIsInFavoritesFailed', { failure }, { isFavorite: false, favoriteId }),
  // Loading the list must not alter the product's status, so the pair is passed through unchanged.
  getFavoriteProductsLoading: (status: FavoriteStatus): FavoriteManagementState => make('getFavoriteProductsLoading', {}, status),
  // The rows are copied before freezing, so the caller's array stays changeable while the state's
  // array does not. The freeze is shallow and does not cover the entities.
  getFavoriteProductsSuccess: (page: FavoriteProductsPage, status: FavoriteStatus): FavoriteManagementState =>
    make(
      'getFavoriteProductsSuccess',
      {
        favoriteProducts: Object.freeze([...page.favoriteProducts]),
        hasReachedMax: page.hasReachedMax,
        hasMore: page.hasMore,
        page: page.page,
      },
      status,
    ),
  // Carries no rows, so after a failed next page the bloc ignores further next-page events until
  // page 1 has loaded again.
  getFavoriteProductsFailed: (failure: ApiFailure, status: FavoriteStatus): FavoriteManagementState =>
    make('getFavoriteProductsFailed', { failure }, status),
};

/** The three states of the favourites list. */
export const favoriteListStates: readonly FavoriteManagementStateType[] = [
  'getFavoriteProductsLoading',
  'getFavoriteProductsSuccess',
  'getFavoriteProductsFailed',
];

export const removeFromFavoritesStates: readonly FavoriteManagementStateType[] = [
  'removeProductFromFavoritesLoading',
  'removeProductFromFavoritesSuccess',
  'removeProductFromFavoritesFailed',
];
