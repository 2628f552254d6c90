import type { MostPopularProductEntity } from './most_popular_product_entity';

export class MostPopularProductsResponseEntity {
  constructor(readonly data: readonly MostPopularProductEntity[]) {}
}
