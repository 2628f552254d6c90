/**
 * Pairs a company's id with its name, both required here although the response model allows gaps.
 */
export interface DeliveryCompanyEntityFields {
  id: number;
  name: string;
}

/** A delivery company. */
export interface DeliveryCompanyEntity extends Readonly<DeliveryCompanyEntityFields> {}

export class DeliveryCompanyEntity {
  constructor(fields: DeliveryCompanyEntityFields) {
    Object.assign(this, fields);
  }
}
