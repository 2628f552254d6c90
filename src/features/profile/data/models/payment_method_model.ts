/*
 * Validates one payment method together with its list of options. Every field may be absent here,
 * so code that reads the model has to handle undefined for id, name, image and options alike.
 */
import { z } from 'zod';
import { optionalInteger, optionalList, optionalText } from '@/core/network/json_fields';
import { PaymentMethodOptionModel } from './payment_method_option_model';

/** One payment method. */
export interface PaymentMethodModel {
  id?: number;
  name?: string;
  image?: string;
  options?: PaymentMethodOptionModel[];
}

const schema: z.ZodType<PaymentMethodModel> = z.object({
  id: optionalInteger,
  name: optionalText,
  image: optionalText,
  options: optionalList(PaymentMethodOptionModel.schema),
});

export const PaymentMethodModel = {
  schema,
  fromJson(json: unknown): PaymentMethodModel {
    return schema.parse(json);
  },
};
