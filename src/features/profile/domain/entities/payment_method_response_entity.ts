/*
 * Wraps the payment-methods level once more, so a reader reaches the list through data.data, as in
 * the service's answer.
 */
import type { PaymentMethodDataEntity } from './payment_method_data_entity';

export interface PaymentMethodResponseEntityFields {
  data: PaymentMethodDataEntity;
}

/** The payment-methods answer. */
export interface PaymentMethodResponseEntity extends Readonly<PaymentMethodResponseEntityFields> {}

export class PaymentMethodResponseEntity {
  constructor(fields: PaymentMethodResponseEntityFields) {
    Object.assign(this, fields);
  }
}
