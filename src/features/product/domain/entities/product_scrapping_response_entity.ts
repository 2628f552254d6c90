import type { ProductScrappingDataEntity } from './product_scrapping_data_entity';

export class ProductScrappingResponseEntity {
  /** Null when the service read no product (a link that imported a store cart). */
  constructor(readonly data: ProductScrappingDataEntity | null) {}
}
