/*
 * Holds one page of favourites as a read-only list.
 */
import type { FavoriteProductEntity } from './favorite_product_entity';

export class FavoriteProductsDataEntity {
  constructor(readonly data: readonly FavoriteProductEntity[]) {}
}
