/*
 * Defines the states HomeBloc emits, as one union told apart by the type string. The guest home,
 * the signed-in home and the popular products list each have a loading, a success and a failed
 * member, and "initial" comes before any load. The factories build the members through one shared
 * helper, and isHomeState narrows a state to the members a caller asks for.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import type { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';

const S = unionOf('HomeState');

/**
 * A null field means that part loaded. HomeBloc emits these only with at least one field set.
 */
export interface GuestHomeContentFailures {
  internationalStoreFailure: ApiFailure | null;
  localStoreFailure: ApiFailure | null;
  advertisementsFailure: ApiFailure | null;
}

export interface AuthenticatedHomeContentFailures extends GuestHomeContentFailures {
  mostPopularProductsFailure: ApiFailure | null;
}

export interface GuestHomeContent {
  guestInternationalStore: StoreResponseEntity;
  guestLocalStore: StoreResponseEntity;
  advertisements: AdvertisementResponseEntity;
}

/**
 * All four parts are required, because HomeBloc builds this only once each request has succeeded.
 */
export interface AuthenticatedHomeContent {
  internationalStores: StoreResponseEntity;
  localStores: StoreResponseEntity;
  advertisements: AdvertisementResponseEntity;
  mostPopularProducts: MostPopularProductsResponseEntity;
}

export type HomeState =
  | UnionMember<'initial'>
  | UnionMember<'getGuestHomeContentLoading'>
  | UnionMember<'getGuestHomeContentSuccess', GuestHomeContent>
  | UnionMember<'getGuestHomeContentFailed', GuestHomeContentFailures>
  | UnionMember<'getAuthenticatedHomeContentLoading'>
  | UnionMember<'getAuthenticatedHomeContentSuccess', AuthenticatedHomeContent>
  | UnionMember<'getAuthenticatedHomeContentFailed', AuthenticatedHomeContentFailures>
  | UnionMember<'getMostPopularProductsLoading'>
  | UnionMember<'getMostPopularProductsSuccess', { mostPopularProducts: MostPopularProductsResponseEntity }>
  | UnionMember<'getMostPopularProductsFailed', { failure: ApiFailure }>;

/**
 * The member whose type is K. A union of names gives the union of those members.
 */
export type HomeStateOf<K extends HomeState['type']> = Extract<HomeState, { type: K }>;

// Payload keys are written in their declared order, which is the order of the text form.
export const HomeState = {
  initial: (): HomeState => S.member('initial'),
  getGuestHomeContentLoading: (): HomeState => S.member('getGuestHomeContentLoading'),
  getGuestHomeContentSuccess: (content: GuestHomeContent): HomeState =>
    S.member('getGuestHomeContentSuccess', {
      guestInternationalStore: content.guestInternationalStore,
      guestLocalStore: content.guestLocalStore,
      advertisements: content.advertisements,
    }),
  // The fields are copied one by one, so the property order of the object passed in does not
  // matter. An extra field, such as mostPopularProductsFailure from the signed-in form, is left
  // out.
  getGuestHomeContentFailed: (failures: GuestHomeContentFailures): HomeState =>
    S.member('getGuestHomeContentFailed', {
      internationalStoreFailure: failures.internationalStoreFailure,
      localStoreFailure: failures.localStoreFailure,
      advertisementsFailure: failures.advertisementsFailure,
    }),
  getAuthenticatedHomeContentLoading: (): HomeState => S.member('getAuthenticatedHomeContentLoading'),
  getAuthenticatedHomeContentSuccess: (content: AuthenticatedHomeContent): HomeState =>
    S.member('getAuthenticatedHomeContentSuccess', {
      internationalStores: content.internationalStores,
      localStores: content.localStores,
      advertisements: content.advertisements,
      mostPopularProducts: content.mostPopularProducts,
    }),
  getAuthenticatedHomeContentFailed: (failures: AuthenticatedHomeContentFailures): HomeState =>
    S.member('getAuthenticatedHomeContentFailed', {
      internationalStoreFailure: failures.internationalStoreFailure,
      localStoreFailure: failures.localStoreFailure,
      advertisementsFailure: failures.advertisementsFailure,
      mostPopularProductsFailure: failures.mostPopularProductsFailure,
    }),
  getMostPopularProductsLoading: (): HomeState => S.member('getMostPopularProductsLoading'),
  // Wraps the response under the same key that the signed-in success uses, so both are read as
  // mostPopularProducts.
  getMostPopularProductsSuccess: (mostPopularProducts: MostPopularProductsResponseEntity): HomeState =>
    S.member('getMostPopularProductsSuccess', { mostPopularProducts }),
  getMostPopularProductsFailed: (failure: ApiFailure): HomeState => S.member('getMostPopularProductsFailed', { failure }),
};

/**
 * True when the state's type is one of the given names, and the state is then narrowed to those
 * members. With 'initial' and 'getGuestHomeContentLoading' it accepts either; with no names it is
 * false.
 */
export function isHomeState<K extends HomeState['type']>(state: HomeState, ...types: K[]): state is HomeStateOf<K> {
  // The cast widens the array to strings, because includes on K[] would not accept a type outside
  // K.
  return (types as string[]).includes(state.type);
}
