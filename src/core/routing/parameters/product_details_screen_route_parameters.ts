import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';
import { StoreEntity } from '@/features/home/domain/entities/store_entity';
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

  /**
   * A product that the service reads again by its uuid (a favourite, a popular product): the store record
   * is made for that, and the "`" that stands for "&" in stored addresses is turned back.
   */
  static byUuid({ storeId, storeName, url, uuid }: { storeId: number; storeName: string; url: string; uuid: string }): ProductDetailsScreenRouteParameters {
    const store = new StoreEntity({
      id: storeId,
      name: storeName,
      url,
      image: '',
      productUrlPattern: '',
      secureVpn: true,
      jsonStartMarker: '',
      jsonEndMarker: '',
      injectCss: '',
      injectJavascript: '',
      importCart: true,
      scrapType: 'Api',
      webviewExtractionScript: '',
      cookiesData: '',
    });
    return new ProductDetailsScreenRouteParameters({
      productUrl: url.replaceAll('`', '&'),
      store,
      pageContent: '',
      closeWithoutResult: true,
      scrapType: 'Api',
      uuid,
      isScrapByUuid: true,
      isPrescraped: false,
    });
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
