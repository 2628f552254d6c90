/*
 * Validates the outermost level of the payment-methods answer; its schema nests those of the data
 * level, the method and the option, so the methods are read at data.data.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { PaymentMethodDataModel } from './payment_method_data_model';

/** Answer of GET "/payment_method/all": the list sits two levels deep. */
export interface PaymentMethodResponseModel {
  data?: PaymentMethodDataModel;
}

const schema: z.ZodType<PaymentMethodResponseModel> = z.object({
  data: optionalObject(PaymentMethodDataModel.schema),
});

export const PaymentMethodResponseModel = {
  schema,
  fromJson(json: unknown): PaymentMethodResponseModel {
    return schema.parse(json);
  },
};
