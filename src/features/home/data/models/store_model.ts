import { z } from 'zod';
import { optionalBool, optionalInteger, optionalText, orNull } from '@/core/network/json_fields';

/** One store record as the service sends it. */
export interface StoreModel {
  id?: number;
  name?: string;
  url?: string;
  image?: string;
  /** Kept with its wrapper of two leading characters and one trailing one. */
  productUrlPattern?: string;
  secureVpn?: boolean;
  jsonStartMarker?: string;
  jsonEndMarker?: string;
  injectCss?: string;
  injectJavascript?: string;
  importCart?: boolean;
  scrapType?: string;
  webviewExtractionScript?: string;
  /** A JSON array of cookies as text. */
  cookiesData?: string;
}

const schema: z.ZodType<StoreModel> = z
  .object({
    id: optionalInteger,
    name: optionalText,
    url: optionalText,
    product_url_pattern: optionalText,
    image: optionalText,
    secure_vpn: optionalBool,
    json_start_marker: optionalText,
    json_end_marker: optionalText,
    inject_css: optionalText,
    inject_javascript: optionalText,
    import_cart: optionalBool,
    scrap_type: optionalText,
    webview_extraction_script: optionalText,
    cookies_data: optionalText,
  })
  .transform((json) => ({
    id: json.id,
    name: json.name,
    url: json.url,
    image: json.image,
    productUrlPattern: json.product_url_pattern,
    secureVpn: json.secure_vpn,
    jsonStartMarker: json.json_start_marker,
    jsonEndMarker: json.json_end_marker,
    injectCss: json.inject_css,
    injectJavascript: json.inject_javascript,
    importCart: json.import_cart,
    scrapType: json.scrap_type,
    webviewExtractionScript: json.webview_extraction_script,
    cookiesData: json.cookies_data,
  }));

export const StoreModel = {
  schema,
  fromJson(json: unknown): StoreModel {
    return schema.parse(json);
  },
  toJson(model: StoreModel): Record<string, unknown> {
    return {
      id: orNull(model.id),
      name: orNull(model.name),
      url: orNull(model.url),
      image: orNull(model.image),
      product_url_pattern: orNull(model.productUrlPattern),
      secure_vpn: orNull(model.secureVpn),
      json_start_marker: orNull(model.jsonStartMarker),
      json_end_marker: orNull(model.jsonEndMarker),
      inject_css: orNull(model.injectCss),
      inject_javascript: orNull(model.injectJavascript),
      import_cart: orNull(model.importCart),
      scrap_type: orNull(model.scrapType),
      webview_extraction_script: orNull(model.webviewExtractionScript),
      cookies_data: orNull(model.cookiesData),
    };
  },
};
