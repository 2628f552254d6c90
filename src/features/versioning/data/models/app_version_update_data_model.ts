/*
 * Checks the data part of the version answer and translates between its snake_case keys and the
 * camelCase fields used in the app. The interface and the constant share one name, so a single
 * import serves as type and as value.
 */
import { z } from 'zod';
import { optionalBool, optionalText, orNull } from '@/core/network/json_fields';

export interface AppVersionUpdateDataModel {
  hasUpdate?: boolean;
  required?: boolean;
  /** "yyyy-MM-dd". */
  dateRange?: string;
  /** The store address of the new version. */
  platformUrl?: string;
}

const schema: z.ZodType<AppVersionUpdateDataModel> = z
  .object({
    has_update: optionalBool,
    required: optionalBool,
    date_range: optionalText,
    platform_url: optionalText,
  })
  .transform((json) => ({
    hasUpdate: json.has_update,
    required: json.required,
    dateRange: json.date_range,
    platformUrl: json.platform_url,
  }));

export const AppVersionUpdateDataModel = {
  schema,
  fromJson(json: unknown): AppVersionUpdateDataModel {
    return schema.parse(json);
  },
  // The reverse of the schema's renaming: all four keys are written, with absent fields passed
  // through orNull.
  toJson(model: AppVersionUpdateDataModel): Record<string, unknown> {
    return {
      has_update: orNull(model.hasUpdate),
      required: orNull(model.required),
      date_range: orNull(model.dateRange),
      platform_url: orNull(model.platformUrl),
    };
  },
};
