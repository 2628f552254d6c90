import { markIdentityEquality } from '@/core/state/equality';
import { valueText } from '@/core/shared/value_text';

export interface ScrapUrlApiRequestBodyFields {
  websiteId: number;
  url: string;
}

/** Body of POST "/scrap/url"; equal only to itself. */
export class ScrapUrlApiRequestBody {
  readonly websiteId: number;
  readonly url: string;

  constructor(fields: ScrapUrlApiRequestBodyFields) {
    this.websiteId = fields.websiteId;
    this.url = fields.url;
  }

  toJson(): Record<string, unknown> {
    return {
      website_id: this.websiteId,
      url: this.url,
    };
  }

  toString(): string {
    return valueText('ScrapUrlApiRequestBody', {
      websiteId: this.websiteId,
      url: this.url,
    });
  }
}

markIdentityEquality(ScrapUrlApiRequestBody);
