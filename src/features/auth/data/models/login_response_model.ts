/*
 * Reads and writes the login answer's data envelope, delegating its content to LoginModel.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { LoginModel } from './login_model';

/** Answer of POST "/login". */
export interface LoginResponseModel {
  data?: LoginModel;
}

const schema: z.ZodType<LoginResponseModel> = z.object({ data: optionalObject(LoginModel.schema) });

export const LoginResponseModel = {
  schema,
  fromJson(json: unknown): LoginResponseModel {
    return schema.parse(json);
  },
  toJson(model: LoginResponseModel): Record<string, unknown> {
    // The undefined check must come first, because LoginModel.toJson reads the token from its
    // argument.
    return { data: model.data === undefined ? null : LoginModel.toJson(model.data) };
  },
};
