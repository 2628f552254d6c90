/*
 * Validates the profile answer by nesting ProfileModel's schema, whose transform also renames wire
 * keys, so data comes out with isDemo, provinceId and sarSp.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { ProfileModel } from './profile_model';

/** Answer of GET "/me/profile". */
export interface ProfileResponseModel {
  data?: ProfileModel;
}

const schema: z.ZodType<ProfileResponseModel> = z.object({
  data: optionalObject(ProfileModel.schema),
});

export const ProfileResponseModel = {
  schema,
  fromJson(json: unknown): ProfileResponseModel {
    return schema.parse(json);
  },
};
