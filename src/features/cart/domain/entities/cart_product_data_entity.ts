/*
 * Describes one product in the cart, with its store, prices and chosen options as nested entities.
 */
import type { CartProductOptionEntity } from './cart_product_option_entity';
import type { CartProductPriceEntity } from './cart_product_price_entity';
import type { CartProductWebsiteEntity } from './cart_product_website_entity';

export interface CartProductDataEntityFields {
  /** Integer; names the product in the note and remove requests. */
  id: number;
  sku: string;
  img: string;
  note: string;
  points: number;
  website: CartProductWebsiteEntity;
  prices: CartProductPriceEntity;
  options: readonly CartProductOptionEntity[];
}

/** One cart product. */
export interface CartProductDataEntity extends Readonly<CartProductDataEntityFields> {}

export class CartProductDataEntity {
  constructor(fields: CartProductDataEntityFields) {
    // A shallow copy: website, prices and options remain the caller's own objects, and readonly
    // guards them at compile time only.
    Object.assign(this, fields);
  }
}
