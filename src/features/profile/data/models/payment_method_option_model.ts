import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** One recipient detail of a payment method (label and value). */
export interface PaymentMethodOptionModel {
  key?: string;
  value?: string;
}

const schema: z.ZodType<PaymentMethodOptionModel> = z.object({
  key: optionalText,
  value: optionalText,
});

export const PaymentMethodOptionModel = {
  schema,
  fromJson(json: unknown): PaymentMethodOptionModel {
    return schema.parse(json);
  },
};
