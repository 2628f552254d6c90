import type { ProductScrappingPriceEntity } from './product_scrapping_price_entity';

export interface ProductScrappingSizeEntityFields {
  uuid: string;
  itemCode: string;
  label: string;
  img: string;
  price: ProductScrappingPriceEntity;
}

export interface ProductScrappingSizeEntity extends Readonly<ProductScrappingSizeEntityFields> {}

export class ProductScrappingSizeEntity {
  constructor(fields: ProductScrappingSizeEntityFields) {
    Object.assign(this, fields);
  }
}
