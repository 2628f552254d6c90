/*
 * Turns the untyped account-deletion answer into a typed one; parse throws on a shape the schema
 * refuses, and keys other than message are dropped.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of GET "/me/delete_account": a message only. */
export interface DeleteAccountResponseModel {
  message?: string;
}

const schema: z.ZodType<DeleteAccountResponseModel> = z.object({
  message: optionalText,
});

export const DeleteAccountResponseModel = {
  schema,
  fromJson(json: unknown): DeleteAccountResponseModel {
    return schema.parse(json);
  },
};
