export interface SelectedPriceEntityFields {
  originalCurrency: string;
  original: number;
  currency: string;
  shipping: number;
  shippingAfterDiscount: number;
  total: number;
}

export interface SelectedPriceEntity extends Readonly<SelectedPriceEntityFields> {}

/** The price of a chosen size, copied from the scraped price; a value. */
export class SelectedPriceEntity {
  constructor(fields: SelectedPriceEntityFields) {
    Object.assign(this, fields);
  }
}
