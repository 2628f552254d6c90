import { markIdentityEquality } from '@/core/state/equality';
import { hidden, valueText } from '@/core/shared/value_text';

export interface ProductScrappingApiRequestBodyFields {
  websiteId: number;
  url: string;
  content: string;
  scrapType: string;
}

/** Body of POST "/scrap"; equal only to itself. */
export class ProductScrappingApiRequestBody {
  readonly websiteId: number;
  readonly url: string;
  readonly content: string;
  readonly scrapType: string;

  constructor(fields: ProductScrappingApiRequestBodyFields) {
    this.websiteId = fields.websiteId;
    this.url = fields.url;
    this.content = fields.content;
    this.scrapType = fields.scrapType;
  }

  toJson(): Record<string, unknown> {
    return {
      website_id: this.websiteId,
      url: this.url,
      content: this.content,
      scrap_type: this.scrapType,
    };
  }

  // The one-time code, the push token and page content never reach a printed text form.
  toString(): string {
    return valueText('ProductScrappingApiRequestBody', {
      websiteId: this.websiteId,
      url: this.url,
      content: hidden(this.content),
      scrapType: this.scrapType,
    });
  }
}

markIdentityEquality(ProductScrappingApiRequestBody);
