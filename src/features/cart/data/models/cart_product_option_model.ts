/*
 * Parses one label and value pair. Either may be missing, as in { value: 'XL' }, but a bare text
 * such as 'Red' is rejected.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** A chosen option of a cart product. */
export interface CartProductOptionModel {
  label?: string;
  value?: string;
}

const schema: z.ZodType<CartProductOptionModel> = z.object({
  label: optionalText,
  value: optionalText,
});

export const CartProductOptionModel = {
  schema,
  fromJson(json: unknown): CartProductOptionModel {
    return schema.parse(json);
  },
};
