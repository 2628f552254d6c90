/*
 * Wraps the list of shipping companies as a read-only entity, assigning the fields by a shallow
 * copy in the constructor.
 */
import type { ShippingCompanyEntity } from './shipping_company_entity';

export interface ShippingCompanyResponseEntityFields {
  data: readonly ShippingCompanyEntity[];
}

/** The shipping companies. */
export interface ShippingCompanyResponseEntity extends Readonly<ShippingCompanyResponseEntityFields> {}

export class ShippingCompanyResponseEntity {
  constructor(fields: ShippingCompanyResponseEntityFields) {
    Object.assign(this, fields);
  }
}
