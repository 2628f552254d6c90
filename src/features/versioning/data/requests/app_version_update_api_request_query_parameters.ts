/*
 * Holds the values a version check is made with, as a read-only object that compares by content
 * and prints its fields.
 */
import { valueText } from '@/core/shared/value_text';

export interface AppVersionUpdateApiRequestQueryParametersFields {
  platform: string;
  version: string;
  appName: string;
}

/** The query of GET "/available_update". */
export class AppVersionUpdateApiRequestQueryParameters {
  readonly platform: string;
  readonly version: string;
  readonly appName: string;

  constructor(fields: AppVersionUpdateApiRequestQueryParametersFields) {
    this.platform = fields.platform;
    this.version = fields.version;
    this.appName = fields.appName;
  }

  /**
   * Two instances with the same three values are different objects to ===, so compare them here. A
   * plain object with matching fields is not equal, because the class is checked first.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppVersionUpdateApiRequestQueryParameters &&
      other.platform === this.platform &&
      other.version === this.version &&
      other.appName === this.appName
    );
  }

  toString(): string {
    return valueText('AppVersionUpdateApiRequestQueryParameters', {
      platform: this.platform,
      version: this.version,
      appName: this.appName,
    });
  }
}
