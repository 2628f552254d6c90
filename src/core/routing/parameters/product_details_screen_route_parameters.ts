import type { ProductScrappingResponseEntity } from '../../../features/product/domain/entities/product_scrapping_response_entity';
import type { StoreEntity } from '../../../features/home/domain/entities/store_entity';
import { RouteParameters } from './route_parameters';

export class ProductDetailsScreenRouteParameters extends RouteParameters {
  readonly productUrl: string;
  readonly store: StoreEntity | undefined;
  readonly pageContent: string;
  readonly closeWithoutResult: boolean;
  readonly scrapType: string;
  readonly uuid: string;
  readonly isScrapByUuid: boolean;
  readonly isPrescraped: boolean;
  /** Present only when `isPrescraped`; left out of equality. */
  readonly productScrapping: ProductScrappingResponseEntity | undefined;

  constructor(fields: {
    productUrl: string;
    store?: StoreEntity;
    pageContent: string;
    closeWithoutResult: boolean;
    scrapType: string;
    uuid: string;
    isScrapByUuid: boolean;
    isPrescraped: boolean;
    productScrapping?: ProductScrappingResponseEntity;
  }) {
    super();
    this.productUrl = fields.productUrl;
    this.store = fields.store;
    this.pageContent = fields.pageContent;
    this.closeWithoutResult = fields.closeWithoutResult;
    this.scrapType = fields.scrapType;
    this.uuid = fields.uuid;
    this.isScrapByUuid = fields.isScrapByUuid;
    this.isPrescraped = fields.isPrescraped;
    this.productScrapping = fields.productScrapping;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return {
      productUrl: this.productUrl,
      store: this.store,
      pageContent: this.pageContent,
      closeWithoutResult: this.closeWithoutResult,
      scrapType: this.scrapType,
      uuid: this.uuid,
      isScrapByUuid: this.isScrapByUuid,
      isPrescraped: this.isPrescraped,
    };
  }

  toString(): string {
    // The page content can be a whole store page: only its length is written.
    return super.toString().replace(`pageContent: ${this.pageContent}`, `pageContent: <${this.pageContent.length} chars>`);
  }
}
