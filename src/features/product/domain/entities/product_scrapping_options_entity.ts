import type { ProductScrappingSizeEntity } from './product_scrapping_size_entity';

export interface ProductScrappingOptionsEntityFields {
  uuid: string;
  /** The option group's name. */
  name: string;
  label: string;
  /** The option's own text: the chip label. */
  value: string;
  sizes: readonly ProductScrappingSizeEntity[];
  /** The son options. */
  options: readonly ProductScrappingOptionsEntity[];
}

export interface ProductScrappingOptionsEntity extends Readonly<ProductScrappingOptionsEntityFields> {}

export class ProductScrappingOptionsEntity {
  constructor(fields: ProductScrappingOptionsEntityFields) {
    Object.assign(this, fields);
  }
}
