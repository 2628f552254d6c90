export interface AppVersionUpdateDataEntityFields {
  hasUpdate: boolean;
  required: boolean;
  dateRange: string;
  platformUrl: string;
}

export interface AppVersionUpdateDataEntity extends Readonly<AppVersionUpdateDataEntityFields> {}

/** What the version check decides on; never absent (all defaults without an answer). */
export class AppVersionUpdateDataEntity {
  constructor(fields: AppVersionUpdateDataEntityFields) {
    Object.assign(this, fields);
  }
}
