/*
 * Parses the answer to a note change and writes it back as JSON. The changed note is not part of
 * the model, only an optional message about the request.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** Answer of PATCH "/carts/note/{id}": a message only. */
export interface UpdateCartProductNoteResponseModel {
  message?: string;
}

const schema: z.ZodType<UpdateCartProductNoteResponseModel> = z.object({
  message: optionalText,
});

export const UpdateCartProductNoteResponseModel = {
  schema,
  fromJson(json: unknown): UpdateCartProductNoteResponseModel {
    return schema.parse(json);
  },
  toJson(model: UpdateCartProductNoteResponseModel): Record<string, unknown> {
    return {
      message: orNull(model.message),
    };
  },
};
