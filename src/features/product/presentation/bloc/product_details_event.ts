/*
 * Defines the three requests for a product read and the factories that build them. Each factory
 * puts its single argument under a named key, requestBody or pathParameters, beside the tag that
 * tells the members apart. The factories check nothing, so the caller must pass a complete body or
 * uuid.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import type { ScrapProductByUuidApiRequestPathParameters } from '@/features/product/data/requests/scrap_product_by_uuid_api_request_path_parameters';
import type { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';

/**
 * The type and the object below share one name, so a single import gives both the annotation and
 * the factories.
 */
const member = unionOf('ProductDetailsEvent').member;

export type ProductDetailsEvent =
  | UnionMember<'scrapUrl', { requestBody: ScrapUrlApiRequestBody }>
  | UnionMember<'scrapProductByUuid', { pathParameters: ScrapProductByUuidApiRequestPathParameters }>
  | UnionMember<'scrapProducts', { requestBody: ProductScrappingApiRequestBody }>;

/** The product reads; bodies compare by identity, the path parameters by uuid. */
export const ProductDetailsEvent = {
  scrapUrl: (requestBody: ScrapUrlApiRequestBody): ProductDetailsEvent => member('scrapUrl', { requestBody }),
  scrapProductByUuid: (pathParameters: ScrapProductByUuidApiRequestPathParameters): ProductDetailsEvent =>
    member('scrapProductByUuid', { pathParameters }),
  scrapProducts: (requestBody: ProductScrappingApiRequestBody): ProductDetailsEvent => member('scrapProducts', { requestBody }),
};
