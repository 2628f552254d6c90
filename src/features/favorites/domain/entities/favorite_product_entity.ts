import type { WebsiteEntity } from './website_entity';

export interface FavoriteProductEntityFields {
  /** The favourite's own id (what removal sends). */
  id: number;
  /** The product's scrape id. */
  uuid: string;
  sku: string;
  title: string;
  image: string;
  url: string;
  website: WebsiteEntity;
  price: string;
}

export interface FavoriteProductEntity extends Readonly<FavoriteProductEntityFields> {}

export class FavoriteProductEntity {
  constructor(fields: FavoriteProductEntityFields) {
    Object.assign(this, fields);
  }
}
