/*
 * Wraps the company list for the domain; Object.assign copies the reference, so the entity shares
 * its array with the caller.
 */
import type { DeliveryCompanyEntity } from './delivery_company_entity';

export interface DeliveryCompanyResponseEntityFields {
  data: readonly DeliveryCompanyEntity[];
}

/** The delivery companies. */
export interface DeliveryCompanyResponseEntity extends Readonly<DeliveryCompanyResponseEntityFields> {}

export class DeliveryCompanyResponseEntity {
  constructor(fields: DeliveryCompanyResponseEntityFields) {
    Object.assign(this, fields);
  }
}
