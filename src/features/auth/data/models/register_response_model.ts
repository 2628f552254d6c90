/*
 * Reads and writes the registration answer's data envelope, delegating its content to
 * RegisterModel.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { RegisterModel } from './register_model';

/** Answer of POST "/register". */
export interface RegisterResponseModel {
  data?: RegisterModel;
}

const schema: z.ZodType<RegisterResponseModel> = z.object({ data: optionalObject(RegisterModel.schema) });

export const RegisterResponseModel = {
  schema,
  fromJson(json: unknown): RegisterResponseModel {
    return schema.parse(json);
  },
  toJson(model: RegisterResponseModel): Record<string, unknown> {
    // The key data stays in the output as null when the model has none, and RegisterModel.toJson
    // is then skipped.
    return { data: model.data === undefined ? null : RegisterModel.toJson(model.data) };
  },
};
