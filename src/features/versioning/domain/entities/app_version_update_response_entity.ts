/*
 * Wraps the version data, which the constructor requires.
 */
import type { AppVersionUpdateDataEntity } from './app_version_update_data_entity';

export class AppVersionUpdateResponseEntity {
  constructor(readonly data: AppVersionUpdateDataEntity) {}
}
