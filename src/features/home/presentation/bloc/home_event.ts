/*
 * Defines the payload-free events that start the home loads; each type string is the name under
 * which HomeBloc registers the matching handler.
 */
import { unionOf, type UnionMember } from '@/core/state';

const E = unionOf('HomeEvent');

export type HomeEvent =
  | UnionMember<'getGuestHomeContent'>
  | UnionMember<'getAuthenticatedHomeContent'>
  | UnionMember<'getMostPopularProducts'>;

export const HomeEvent = {
  getGuestHomeContent: (): HomeEvent => E.member('getGuestHomeContent'),
  getAuthenticatedHomeContent: (): HomeEvent => E.member('getAuthenticatedHomeContent'),
  getMostPopularProducts: (): HomeEvent => E.member('getMostPopularProducts'),
};
