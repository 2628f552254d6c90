/*
 * Wraps the list of payment methods as the inner level of the answer; the given array is kept, not
 * copied.
 */
import type { PaymentMethodEntity } from './payment_method_entity';

export interface PaymentMethodDataEntityFields {
  data: readonly PaymentMethodEntity[];
}

/** The payment methods. */
export interface PaymentMethodDataEntity extends Readonly<PaymentMethodDataEntityFields> {}

export class PaymentMethodDataEntity {
  constructor(fields: PaymentMethodDataEntityFields) {
    Object.assign(this, fields);
  }
}
