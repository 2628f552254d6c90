/*
 * Parses the answer to removing one product and writes it back as JSON. The message may be
 * missing, so {} reads as a model without one and does not fail.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** Answer of DELETE "/carts/{id}": a message only. */
export interface DeleteProductFromCartResponseModel {
  message?: string;
}

const schema: z.ZodType<DeleteProductFromCartResponseModel> = z.object({
  message: optionalText,
});

export const DeleteProductFromCartResponseModel = {
  schema,
  fromJson(json: unknown): DeleteProductFromCartResponseModel {
    return schema.parse(json);
  },
  toJson(model: DeleteProductFromCartResponseModel): Record<string, unknown> {
    return {
      message: orNull(model.message),
    };
  },
};
