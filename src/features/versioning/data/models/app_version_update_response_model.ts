/*
 * Reads the outer layer of the version answer and leaves its data to the nested schema. Unknown
 * keys are dropped, so a body with just a message parses without data.
 */
import { z } from 'zod';
import { optionalObject } from '@/core/network/json_fields';
import { AppVersionUpdateDataModel } from './app_version_update_data_model';

/** Answer of GET "/available_update". */
export interface AppVersionUpdateResponseModel {
  data?: AppVersionUpdateDataModel;
}

const schema: z.ZodType<AppVersionUpdateResponseModel> = z.object({
  data: optionalObject(AppVersionUpdateDataModel.schema),
});

export const AppVersionUpdateResponseModel = {
  schema,
  fromJson(json: unknown): AppVersionUpdateResponseModel {
    return schema.parse(json);
  },
};
