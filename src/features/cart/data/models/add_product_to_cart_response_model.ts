/*
 * Reads the message answer from JSON and writes it back. An absent and a null message both read as
 * undefined, and both are written as null.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** Answer of POST "/carts": a message only. */
export interface AddProductToCartResponseModel {
  message?: string;
}

const schema: z.ZodType<AddProductToCartResponseModel> = z.object({
  message: optionalText,
});

export const AddProductToCartResponseModel = {
  schema,
  fromJson(json: unknown): AddProductToCartResponseModel {
    return schema.parse(json);
  },
  toJson(model: AddProductToCartResponseModel): Record<string, unknown> {
    return {
      message: orNull(model.message),
    };
  },
};
