/*
 * Wraps the page, so rows are read through data.data.
 */
import type { FavoriteProductsDataEntity } from './favorite_products_data_entity';

export class FavoriteProductsResponseEntity {
  constructor(readonly data: FavoriteProductsDataEntity) {}
}
