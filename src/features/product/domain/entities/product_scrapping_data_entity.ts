import type { ProductScrappingOptionsEntity } from './product_scrapping_options_entity';

export interface ProductScrappingDataEntityFields {
  uuid: string;
  id: string;
  img: string;
  url: string;
  website: string;
  /** The text shown as the product name. */
  type: string;
  brand: string;
  description: string;
  options: readonly ProductScrappingOptionsEntity[];
}

export interface ProductScrappingDataEntity extends Readonly<ProductScrappingDataEntityFields> {}

export class ProductScrappingDataEntity {
  constructor(fields: ProductScrappingDataEntityFields) {
    Object.assign(this, fields);
  }
}
