/*
 * Hands the update data to the app version route in an immutable wrapper.
 */
import type { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import { RouteParameters } from './route_parameters';

export class AppVersionUpdateScreenRouteParameters extends RouteParameters {
  readonly appVersionUpdateData: AppVersionUpdateDataEntity;

  constructor(fields: {
    appVersionUpdateData: AppVersionUpdateDataEntity;
  }) {
    super();
    this.appVersionUpdateData = fields.appVersionUpdateData;
    // Must stay last: modules run in strict mode, so assigning a field after the freeze would
    // throw.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { appVersionUpdateData: this.appVersionUpdateData };
  }
}
