/*
 * Describes how far a product read has come, as one tagged value. Apart from the initial member,
 * the states form three families, one for each kind of read, with a loading, a success and a
 * failed member. The families keep separate names so that a listener can follow one read and
 * ignore the others by looking at the tag alone.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';

const member = unionOf('ProductDetailsState').member;

/**
 * Testing type narrows a state to its payload: productScrapping can be read only after a success
 * tag, failure only after a failed one.
 */
export type ProductDetailsState =
  | UnionMember<'initial'>
  | UnionMember<'scrapUrlLoading', { progress: number }>
  | UnionMember<'scrapUrlSuccess', { productScrapping: ProductScrappingResponseEntity }>
  | UnionMember<'scrapUrlFailed', { failure: ApiFailure }>
  | UnionMember<'scrapProductByUuidLoading', { uuid: string }>
  | UnionMember<'scrapProductByUuidSuccess', { productScrapping: ProductScrappingResponseEntity; uuid: string }>
  | UnionMember<'scrapProductByUuidFailed', { failure: ApiFailure; uuid: string }>
  | UnionMember<'scrapProductsLoading'>
  | UnionMember<'scrapProductsSuccess', { productScrapping: ProductScrappingResponseEntity }>
  | UnionMember<'scrapProductsFailed', { failure: ApiFailure }>;

export const ProductDetailsState = {
  initial: (): ProductDetailsState => member('initial'),
  // The progress number is passed on as given; no range is enforced here.
  scrapUrlLoading: (progress: number): ProductDetailsState => member('scrapUrlLoading', { progress }),
  scrapUrlSuccess: (productScrapping: ProductScrappingResponseEntity): ProductDetailsState => member('scrapUrlSuccess', { productScrapping }),
  scrapUrlFailed: (failure: ApiFailure): ProductDetailsState => member('scrapUrlFailed', { failure }),
  // All three by-uuid states carry the uuid, so a screen can drop the answer to another product's
  // read.
  scrapProductByUuidLoading: (uuid: string): ProductDetailsState => member('scrapProductByUuidLoading', { uuid }),
  scrapProductByUuidSuccess: (productScrapping: ProductScrappingResponseEntity, uuid: string): ProductDetailsState =>
    member('scrapProductByUuidSuccess', { productScrapping, uuid }),
  scrapProductByUuidFailed: (failure: ApiFailure, uuid: string): ProductDetailsState => member('scrapProductByUuidFailed', { failure, uuid }),
  scrapProductsLoading: (): ProductDetailsState => member('scrapProductsLoading'),
  scrapProductsSuccess: (productScrapping: ProductScrappingResponseEntity): ProductDetailsState => member('scrapProductsSuccess', { productScrapping }),
  scrapProductsFailed: (failure: ApiFailure): ProductDetailsState => member('scrapProductsFailed', { failure }),
};
