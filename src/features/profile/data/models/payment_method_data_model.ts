/*
 * Describes the middle level of the payment-methods answer: its schema wraps the list of methods
 * and is itself nested by PaymentMethodResponseModel under another data key.
 */
import { z } from 'zod';
import { optionalList } from '@/core/network/json_fields';
import { PaymentMethodModel } from './payment_method_model';

/** The payment methods, one level below the answer's "data". */
export interface PaymentMethodDataModel {
  data?: PaymentMethodModel[];
}

const schema: z.ZodType<PaymentMethodDataModel> = z.object({
  data: optionalList(PaymentMethodModel.schema),
});

export const PaymentMethodDataModel = {
  schema,
  fromJson(json: unknown): PaymentMethodDataModel {
    return schema.parse(json);
  },
};
