export interface CalculatePriceResponseEntityFields {
  data: number;
}

/** The price of a shipment or of a delivery request. */
export interface CalculatePriceResponseEntity extends Readonly<CalculatePriceResponseEntityFields> {}

export class CalculatePriceResponseEntity {
  constructor(fields: CalculatePriceResponseEntityFields) {
    Object.assign(this, fields);
  }
}
