export interface StoreEntityFields {
  id: number;
  name: string;
  url: string;
  image: string;
  /** As received, wrapper included; cleaned only when the store is opened. */
  productUrlPattern: string;
  secureVpn: boolean;
  jsonStartMarker: string;
  jsonEndMarker: string;
  injectCss: string;
  injectJavascript: string;
  importCart: boolean;
  /** "Api" means the service reads the product by itself. */
  scrapType: string;
  webviewExtractionScript: string;
  /** Absent stays absent: "" (present, empty) and absent are different records. */
  cookiesData?: string;
}

export interface StoreEntity extends Readonly<StoreEntityFields> {}

/** A store record: what the home tiles show and what drives the store web view. */
export class StoreEntity {
  constructor(fields: StoreEntityFields) {
    Object.assign(this, fields);
    // Equality compares own keys, so an absent cookie text is kept as a key holding undefined.
    (this as { cookiesData?: string }).cookiesData = fields.cookiesData;
  }
}
