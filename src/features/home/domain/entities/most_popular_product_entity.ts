import type { MostPopularProductWebsiteEntity } from './most_popular_product_website_entity';

export interface MostPopularProductEntityFields {
  /** Opens the product by id. */
  uuid: string;
  sku: string;
  title: string;
  image: string;
  url: string;
  price: string;
  website: MostPopularProductWebsiteEntity;
}

export interface MostPopularProductEntity extends Readonly<MostPopularProductEntityFields> {}

export class MostPopularProductEntity {
  constructor(fields: MostPopularProductEntityFields) {
    Object.assign(this, fields);
  }
}
