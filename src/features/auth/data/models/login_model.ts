/*
 * Validates the login payload and writes it back under the same key.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

/** The bearer token of the signed-in customer. */
export interface LoginModel {
  token?: string;
}

const schema: z.ZodType<LoginModel> = z.object({ token: optionalText });

export const LoginModel = {
  schema,
  fromJson(json: unknown): LoginModel {
    // Input that does not fit the schema throws a ZodError.
    return schema.parse(json);
  },
  toJson(model: LoginModel): Record<string, unknown> {
    return { token: orNull(model.token) };
  },
};
