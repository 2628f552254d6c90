/*
 * Carries the version answer to the update sheet as route parameters that cannot be reassigned
 * once built.
 */
import { RouteParameters } from '@/core/routing/parameters/route_parameters';
import type { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';

/** What the optional-update sheet shows: the version-check answer. */
export class AppVersionUpdateBottomSheetRouteParameters extends RouteParameters {
  readonly appVersionUpdateData: AppVersionUpdateDataEntity;

  constructor(fields: { appVersionUpdateData: AppVersionUpdateDataEntity }) {
    super();
    this.appVersionUpdateData = fields.appVersionUpdateData;
    // Must stay after the assignment, since a frozen object takes no new fields. The freeze is
    // shallow and does not reach into the entity.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { appVersionUpdateData: this.appVersionUpdateData };
  }
}
