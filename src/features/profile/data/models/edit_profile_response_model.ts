/*
 * Validates the profile-update answer through one schema, offered both for nesting and through
 * fromJson, which throws when the input does not fit.
 */
import { z } from 'zod';
import { optionalText } from '@/core/network/json_fields';

/** Answer of PUT "/me/update_profile": a message only. */
export interface EditProfileResponseModel {
  message?: string;
}

const schema: z.ZodType<EditProfileResponseModel> = z.object({
  message: optionalText,
});

export const EditProfileResponseModel = {
  schema,
  fromJson(json: unknown): EditProfileResponseModel {
    return schema.parse(json);
  },
};
