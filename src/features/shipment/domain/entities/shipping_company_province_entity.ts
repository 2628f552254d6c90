export interface ShippingCompanyProvinceEntityFields {
  id: number;
  name: string;
}

/** A province that a shipping company serves. */
export interface ShippingCompanyProvinceEntity extends Readonly<ShippingCompanyProvinceEntityFields> {}

export class ShippingCompanyProvinceEntity {
  constructor(fields: ShippingCompanyProvinceEntityFields) {
    Object.assign(this, fields);
  }
}
