/*
 * Validates the registration payload and writes it back under the same key.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** The bearer token of the signed-in customer. */
export interface RegisterModel {
  token?: string;
}

const schema: z.ZodType<RegisterModel> = z.object({ token: optionalText });

export const RegisterModel = {
  schema,
  fromJson(json: unknown): RegisterModel {
    // Throws a ZodError on a mismatch, so no partial model is returned.
    return schema.parse(json);
  },
  toJson(model: RegisterModel): Record<string, unknown> {
    return { token: orNull(model.token) };
  },
};
