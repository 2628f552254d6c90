export interface PaymentMethodOptionEntityFields {
  key: string;
  value: string;
}

/** One recipient detail of a payment method. */
export interface PaymentMethodOptionEntity extends Readonly<PaymentMethodOptionEntityFields> {}

export class PaymentMethodOptionEntity {
  constructor(fields: PaymentMethodOptionEntityFields) {
    Object.assign(this, fields);
  }
}
