import type { PaymentMethodOptionEntity } from './payment_method_option_entity';

export interface PaymentMethodEntityFields {
  id: number;
  name: string;
  /** Address of the method's picture. */
  image: string;
  options: readonly PaymentMethodOptionEntity[];
}

/** One payment method of the wallet. */
export interface PaymentMethodEntity extends Readonly<PaymentMethodEntityFields> {}

export class PaymentMethodEntity {
  constructor(fields: PaymentMethodEntityFields) {
    Object.assign(this, fields);
  }
}
