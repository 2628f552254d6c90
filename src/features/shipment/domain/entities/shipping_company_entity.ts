/*
 * Describes a shipping company to the domain layer, with every field required: a company without
 * provinces carries an empty list, not undefined.
 */
import type { ShippingCompanyProvinceEntity } from './shipping_company_province_entity';

export interface ShippingCompanyEntityFields {
  id: number;
  name: string;
  image: string;
  provinces: readonly ShippingCompanyProvinceEntity[];
}

/** A shipping company with the provinces it serves. */
export interface ShippingCompanyEntity extends Readonly<ShippingCompanyEntityFields> {}

export class ShippingCompanyEntity {
  constructor(fields: ShippingCompanyEntityFields) {
    Object.assign(this, fields);
  }
}
