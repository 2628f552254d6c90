export interface ProductScrappingPriceEntityFields {
  originalCurrency: string;
  original: number;
  currency: string;
  shipping: number;
  shippingAfterDiscount: number;
  total: number;
}

export interface ProductScrappingPriceEntity extends Readonly<ProductScrappingPriceEntityFields> {}

export class ProductScrappingPriceEntity {
  constructor(fields: ProductScrappingPriceEntityFields) {
    Object.assign(this, fields);
  }
}
