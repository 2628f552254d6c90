/*
 * Turns typed calls into HTTP requests and their JSON answers into model objects. An operation
 * names a reader, a method, a path and its parts; `read` starts loading the readers, lets `send`
 * build and run the axios request, refuses a missing body and hands the data to the reader. Only
 * `removeProductFromFavorites` calls `send` directly. Nothing is caught on the way, so request,
 * loading and reading errors all reject the caller's promise. The models are imported as types
 * alone: a value import here would tie them to this module and defeat their lazy loading.
 */
import type { AxiosInstance, AxiosRequestConfig, Method } from 'axios';
import { loadApiModels, type ApiModels } from './api_models_loader';
import type { AppVersionUpdateResponseModel } from '@/features/versioning/data/models/app_version_update_response_model';
import type { CheckTheOtpWayResponseModel } from '@/features/auth/data/models/check_the_otp_way_response_model';
import type { LoginResponseModel } from '@/features/auth/data/models/login_response_model';
import type { RegisterResponseModel } from '@/features/auth/data/models/register_response_model';
import type { SendOtpCodeResponseModel } from '@/features/auth/data/models/send_otp_code_response_model';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';
import type { ProvincesResponseModel } from '@/features/address/data/models/provinces_response_model';
import type { AddProductToCartResponseModel } from '@/features/cart/data/models/add_product_to_cart_response_model';
import type { ClearCartResponseModel } from '@/features/cart/data/models/clear_cart_response_model';
import type { DeleteProductFromCartResponseModel } from '@/features/cart/data/models/delete_product_from_cart_response_model';
import type { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
import type { RedeemCouponResponseModel } from '@/features/cart/data/models/redeem_coupon_response_model';
import type { UpdateCartProductNoteResponseModel } from '@/features/cart/data/models/update_cart_product_note_response_model';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import type { CreateDeliveryRequestResponseModel } from '@/features/delivery/data/models/create_delivery_request_response_model';
import type { DeliveryCompanyResponseModel } from '@/features/delivery/data/models/delivery_company_response_model';
import type { DeliveryRequestResponseModel } from '@/features/delivery/data/models/delivery_request_response_model';
import type { DeliveryStatisticsResponseModel } from '@/features/delivery/data/models/delivery_statistics_response_model';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import type { FavoriteProductResponseModel } from '@/features/favorites/data/models/favorite_product_response_model';
import type { FavoriteProductsResponseModel } from '@/features/favorites/data/models/favorite_products_response_model';
import type { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import type { AdvertisementResponseModel } from '@/features/home/data/models/advertisement_response_model';
import type { MostPopularProductsResponseModel } from '@/features/home/data/models/most_popular_products_response_model';
import type { StoreResponseModel } from '@/features/home/data/models/store_response_model';
import type { NotificationResponseModel } from '@/features/notifications/data/models/notification_response_model';
import type { CancelOrderResponseModel } from '@/features/order/data/models/cancel_order_response_model';
import type { CreateOrderResponseModel } from '@/features/order/data/models/create_order_response_model';
import type { OrderResponseModel } from '@/features/order/data/models/order_response_model';
import type { OrderStatisticsResponseModel } from '@/features/order/data/models/order_statistics_response_model';
import type { ProductScrappingResponseModel } from '@/features/product/data/models/product_scrapping_response_model';
import type { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import type { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import type { ContactSupportResponseModel } from '@/features/profile/data/models/contact_support_response_model';
import type { DeleteAccountResponseModel } from '@/features/profile/data/models/delete_account_response_model';
import type { EditProfileResponseModel } from '@/features/profile/data/models/edit_profile_response_model';
import type { FaqResponseModel } from '@/features/profile/data/models/faq_response_model';
import type { PaymentMethodResponseModel } from '@/features/profile/data/models/payment_method_response_model';
import type { ProfileResponseModel } from '@/features/profile/data/models/profile_response_model';
import type { CalculatePriceResponseModel } from '@/features/shipment/data/models/calculate_price_response_model';
import type { CreateShipmentResponseModel } from '@/features/shipment/data/models/create_shipment_response_model';
import type { ShipmentBranchResponseModel } from '@/features/shipment/data/models/shipment_branch_response_model';
import type { ShipmentResponseModel } from '@/features/shipment/data/models/shipment_response_model';
import type { ShipmentStatisticsResponseModel } from '@/features/shipment/data/models/shipment_statistics_response_model';
import type { ShippingCompanyResponseModel } from '@/features/shipment/data/models/shipping_company_response_model';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';

/**
 * Matched by shape, so a request body class needs no declared link to this interface, just a
 * `toJson` that returns an object.
 */
interface JsonBody {
  toJson(): Record<string, unknown>;
}

/**
 * Met by the model export itself, not by an instance of it: `models.OrderResponseModel` is the
 * reader, and `T` is what its `fromJson` returns.
 */
interface Reader<T> {
  /**
   * Takes `unknown` because the answer arrives unchecked; whatever this throws rejects the
   * operation's promise.
   */
  fromJson(json: unknown): T;
}

type QueryValue = string | number | null | undefined;

/**
 * What a request carries beyond method and path. `query` ends up in the URL, `body` and `form`
 * both in the request data, so an operation gives at most one of these two; if both were set,
 * `form` would win because `send` handles it last.
 */
interface RequestParts {
  query?: [string, QueryValue][];
  /** Leave out the query (or form) entries whose value is null. */
  dropNulls?: boolean;
  body?: JsonBody;
  form?: [string, QueryValue][];
}

/** The missing-body error of an answer that should have been read. */
export class MissingAnswerBodyError extends Error {
  constructor(path: string) {
    // The path already has its ids filled in but holds no query values, so a failed
    // `cancelOrder('7')` reads "The answer of /order/cancel_order/7 has no body".
    super(`The answer of ${path} has no body`);
    // Without this the name would be the inherited "Error", and logs could not tell this case from
    // others by name.
    this.name = 'MissingAnswerBodyError';
  }
}

// Ids and uuids come from answers: each is sent as one encoded path segment.
function segment(value: string | number): string {
  // A slash or question mark inside an id must not change the route: 'a/b' becomes 'a%2Fb' and
  // stays one segment, while the number 12 simply becomes '12'.
  return encodeURIComponent(String(value));
}

/**
 * Turns the pairs into the object axios expects. For [['page', 2], ['status', null]] the result is
 * { page: 2 } with `dropNulls` and { page: 2, status: null } without it. A key given twice keeps
 * its last value.
 */
function entries(pairs: [string, QueryValue][], dropNulls: boolean): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [key, value] of pairs) {
    // The loose comparison covers both null and undefined, but not 0 or '': those are real values
    // and are still sent.
    if (dropNulls && value == null) continue;
    // An undefined value is written as null, so that the key survives JSON encoding, which would
    // leave out an undefined one. In a query the difference does not show, as axios by default
    // leaves null parameters out of the URL.
    map[key] = value ?? null;
  }
  return map;
}

/** The REST client of the service: one operation per endpoint. */
export class ApiService {
  /**
   * The base URL, time-out, common headers and the handling of a 401 belong to this instance; the
   * paths below are relative to its base URL.
   */
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Shared last step of all operations. It returns the bare response data as `unknown`, without
   * judging whether there is any; that check is left to `read`.
   */
  private async send(method: Method, path: string, parts: RequestParts): Promise<unknown> {
    const config: AxiosRequestConfig = { method, url: path, responseType: 'json', headers: {} };
    if (parts.query) config.params = entries(parts.query, parts.dropNulls ?? false);
    // The copy is shallow: the top-level object is new, but nested objects and lists are still
    // those `toJson` returned.
    if (parts.body) config.data = { ...parts.body.toJson() };
    if (parts.form) {
      // axios encodes the data after the request interceptors have run, so the content type they
      // leave behind decides the format, not the one set below.
      config.data = entries(parts.form, parts.dropNulls ?? false);
      // The request interceptor replaces this, so the form travels as a JSON object.
      config.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    }
    // With axios's default status check, an answer outside 2xx rejects here just as a network
    // failure does, so the return below sees successful answers only.
    const response = await this.client.request(config);
    return response.data;
  }

  /**
   * The reader is passed as a function because the models may not be loaded when an operation is
   * called; it is run only once they are. `T` follows from the chosen reader, which lets the
   * compiler check each operation's return type against its model.
   */
  private async read<T>(reader: (models: ApiModels) => Reader<T>, method: Method, path: string, parts: RequestParts = {}): Promise<T> {
    // The readers are fetched while the request is on its way.
    const models = loadApiModels();
    // A failed request is reported as such, not as the unread models.
    models.catch(() => {});
    // Awaited before the models, so a request error surfaces first. The empty handler above only
    // keeps a loading failure from being reported as unhandled meanwhile; `models` itself stays
    // rejected and throws at its own await below.
    const data = await this.send(method, path, parts);
    // Checked before waiting for the models, as an absent answer needs no reader. Only null,
    // undefined and '' count as missing; an empty object or list, 0 and false go on to the reader.
    if (data == null || data === '') throw new MissingAnswerBodyError(path);
    // By now the service has already answered with success, so a rejection from loading or reading
    // does not mean that a POST or DELETE had no effect.
    return reader(await models).fromJson(data);
  }

  /**
   * Each filter is optional and null leaves it out: with page 1, include 'items' and null for the
   * rest, the query is just { page: 1, include: 'items' }. A flag of 0 is not null and is sent.
   */
  getOrders(
    page: number | null,
    status: string | null,
    id: string | null,
    include: string | null,
    shipmentFlag: number | null,
    deliveryFlag: number | null,
  ): Promise<OrderResponseModel> {
    return this.read((models) => models.OrderResponseModel, 'GET', '/me/orders', {
      query: [
        ['page', page],
        ['filter[status][]', status],
        ['filter[id]', id],
        ['include', include],
        ['shipment_id_null', shipmentFlag],
        ['delivery_id_null', deliveryFlag],
      ],
      dropNulls: true,
    });
  }

  getFavoriteProducts(page: number): Promise<FavoriteProductsResponseModel> {
    return this.read((models) => models.FavoriteProductsResponseModel, 'GET', '/favorites', { query: [['page', page]] });
  }

  checkProductFavorite(uuid: string): Promise<FavoriteProductResponseModel> {
    return this.read((models) => models.FavoriteProductResponseModel, 'GET', `/favorites/${segment(uuid)}`);
  }

  /** The answer is not read. */
  async removeProductFromFavorites(id: number): Promise<void> {
    // A successful answer without a body is fine here, since the missing-body check sits in
    // `read`. The await still passes a failed request on to the caller.
    await this.send('DELETE', `/favorites/${segment(id)}`, {});
  }

  /**
   * Read with the same model as `checkProductFavorite`, so a change to that model touches both
   * operations.
   */
  addProductToFavorites(body: AddProductToFavoritesApiRequestBody): Promise<FavoriteProductResponseModel> {
    return this.read((models) => models.FavoriteProductResponseModel, 'POST', '/favorites', { body });
  }

  getDeliveryStatistics(): Promise<DeliveryStatisticsResponseModel> {
    return this.read((models) => models.DeliveryStatisticsResponseModel, 'GET', '/delivery/statistics');
  }

  /**
   * Shares its answer model with `shipmentCalculatePrice`; the two differ in path and in the type
   * of body they accept.
   */
  calculatePrice(body: CalculatePriceApiRequestBody): Promise<CalculatePriceResponseModel> {
    return this.read((models) => models.CalculatePriceResponseModel, 'POST', '/delivery/calculate_price', { body });
  }

  getDeliveryCompanies(): Promise<DeliveryCompanyResponseModel> {
    return this.read((models) => models.DeliveryCompanyResponseModel, 'GET', '/delivery_company/all');
  }

  /**
   * The status is required and goes out as given: an empty string is not dropped, so it does not
   * stand for "no filter".
   */
  getDeliveryRequests(status: string): Promise<DeliveryRequestResponseModel> {
    return this.read((models) => models.DeliveryRequestResponseModel, 'GET', '/me/deliveries', {
      query: [['filter[status][]', status]],
    });
  }

  createDeliveryRequest(body: CreateDeliveryRequestApiRequestBody): Promise<CreateDeliveryRequestResponseModel> {
    return this.read((models) => models.CreateDeliveryRequestResponseModel, 'POST', '/delivery', { body });
  }

  getShipmentStatistics(): Promise<ShipmentStatisticsResponseModel> {
    return this.read((models) => models.ShipmentStatisticsResponseModel, 'GET', '/shipment/statistics');
  }

  shipmentCalculatePrice(body: ShipmentCalculatePriceApiRequestBody): Promise<CalculatePriceResponseModel> {
    return this.read((models) => models.CalculatePriceResponseModel, 'POST', '/shipment/calculate_price', { body });
  }

  /**
   * Both ids are plain numbers, so the compiler does not notice swapped arguments: the company
   * comes first, then the province.
   */
  getShipmentBranches(shippingCompanyId: number, provinceId: number): Promise<ShipmentBranchResponseModel> {
    return this.read((models) => models.ShipmentBranchResponseModel, 'GET', '/shipment_brances', {
      query: [
        ['shipping_company_id', shippingCompanyId],
        ['province_id', provinceId],
      ],
    });
  }

  getShippingCompanies(): Promise<ShippingCompanyResponseModel> {
    return this.read((models) => models.ShippingCompanyResponseModel, 'GET', '/shipping_company/all');
  }

  getShipments(status: string): Promise<ShipmentResponseModel> {
    return this.read((models) => models.ShipmentResponseModel, 'GET', '/me/shipments', { query: [['filter[status][]', status]] });
  }

  createShipment(body: CreateShipmentApiRequestBody): Promise<CreateShipmentResponseModel> {
    return this.read((models) => models.CreateShipmentResponseModel, 'POST', '/shipment', { body });
  }

  getProvinces(): Promise<ProvincesResponseModel> {
    return this.read((models) => models.ProvincesResponseModel, 'GET', '/provinces');
  }

  getNotifications(page: number): Promise<NotificationResponseModel> {
    return this.read((models) => models.NotificationResponseModel, 'GET', '/me/notification', { query: [['page', page]] });
  }

  /**
   * Takes the same filter and gives the same model as `getStores`; the path alone sets the two
   * apart.
   */
  getGuestStores(type: string): Promise<StoreResponseModel> {
    return this.read((models) => models.StoreResponseModel, 'GET', '/website/guest', { query: [['filter[type]', type]] });
  }

  getAdvertisements(): Promise<AdvertisementResponseModel> {
    return this.read((models) => models.AdvertisementResponseModel, 'GET', '/advertisement/all');
  }

  getMostPopularProducts(): Promise<MostPopularProductsResponseModel> {
    return this.read((models) => models.MostPopularProductsResponseModel, 'GET', '/most-popular-products');
  }

  getStores(type: string): Promise<StoreResponseModel> {
    return this.read((models) => models.StoreResponseModel, 'GET', '/website/all', { query: [['filter[type]', type]] });
  }

  getOrderStatistics(): Promise<OrderStatisticsResponseModel> {
    return this.read((models) => models.OrderStatisticsResponseModel, 'GET', '/order/statistics');
  }

  /** A GET although it changes data at the service. */
  cancelOrder(id: string): Promise<CancelOrderResponseModel> {
    // Any caching or automatic repeating of GET requests added to the client would also apply to
    // this call.
    return this.read((models) => models.CancelOrderResponseModel, 'GET', `/order/cancel_order/${segment(id)}`);
  }

  /** Sent without any body. */
  createOrder(): Promise<CreateOrderResponseModel> {
    // No argument describes the order, so nothing about its contents is sent from here.
    return this.read((models) => models.CreateOrderResponseModel, 'POST', '/orders');
  }

  redeemCoupon(body: RedeemCouponApiRequestBody): Promise<RedeemCouponResponseModel> {
    return this.read((models) => models.RedeemCouponResponseModel, 'POST', '/coupon/redeem', { body });
  }

  /**
   * Unlike the removal of a favorite, this DELETE goes through `read`: a successful answer with an
   * empty body rejects with `MissingAnswerBodyError`.
   */
  clearCart(): Promise<ClearCartResponseModel> {
    return this.read((models) => models.ClearCartResponseModel, 'DELETE', '/carts/clear');
  }

  /**
   * The id selects the entry through the path, and the body carries the change; the id is not
   * added to the body.
   */
  updateCartProductNote(
    id: number,
    body: UpdateCartProductNoteApiRequestBody,
  ): Promise<UpdateCartProductNoteResponseModel> {
    return this.read((models) => models.UpdateCartProductNoteResponseModel, 'PATCH', `/carts/note/${segment(id)}`, { body });
  }

  deleteProductFromCart(id: number): Promise<DeleteProductFromCartResponseModel> {
    return this.read((models) => models.DeleteProductFromCartResponseModel, 'DELETE', `/carts/${segment(id)}`);
  }

  fetchProductsFromCart(): Promise<GetProductsFromCartResponseModel> {
    return this.read((models) => models.GetProductsFromCartResponseModel, 'GET', '/carts');
  }

  addProductToCart(body: AddProductToCartApiRequestBody): Promise<AddProductToCartResponseModel> {
    return this.read((models) => models.AddProductToCartResponseModel, 'POST', '/carts', { body });
  }

  /**
   * One of three operations read with the same model. This one and `scrapProducts` post a body,
   * each to its own path, while `scrapProductByUuid` puts its key in the path of a GET.
   */
  scrapUrl(body: ScrapUrlApiRequestBody): Promise<ProductScrappingResponseModel> {
    return this.read((models) => models.ProductScrappingResponseModel, 'POST', '/scrap/url', { body });
  }

  scrapProductByUuid(uuid: string): Promise<ProductScrappingResponseModel> {
    return this.read((models) => models.ProductScrappingResponseModel, 'GET', `/scrap/${segment(uuid)}`);
  }

  scrapProducts(body: ProductScrappingApiRequestBody): Promise<ProductScrappingResponseModel> {
    return this.read((models) => models.ProductScrappingResponseModel, 'POST', '/scrap', { body });
  }

  getFaqs(): Promise<FaqResponseModel> {
    return this.read((models) => models.FaqResponseModel, 'GET', '/faq');
  }

  getAllPaymentMethods(): Promise<PaymentMethodResponseModel> {
    return this.read((models) => models.PaymentMethodResponseModel, 'GET', '/payment_method/all');
  }

  contactSupport(): Promise<ContactSupportResponseModel> {
    return this.read((models) => models.ContactSupportResponseModel, 'GET', '/contact_support');
  }

  /** A GET although it deletes the account. */
  deleteAccount(): Promise<DeleteAccountResponseModel> {
    // No account is named in the call: requests of different users differ only by the headers the
    // client adds.
    return this.read((models) => models.DeleteAccountResponseModel, 'GET', '/me/delete_account');
  }

  /** The four fields travel as a JSON object without the null ones. */
  editProfileInfo(
    name: string | null,
    address: string | null,
    phone: string | null,
    provinceId: number | null,
  ): Promise<EditProfileResponseModel> {
    // Null means "not sent", while an empty string is sent as a value: ('A', null, '', 3) gives {
    // name: 'A', phone: '', province_id: 3 }. With four nulls the body is an empty object.
    return this.read((models) => models.EditProfileResponseModel, 'PUT', '/me/update_profile', {
      form: [
        ['name', name],
        ['address', address],
        ['phone', phone],
        ['province_id', provinceId],
      ],
      dropNulls: true,
    });
  }

  getProfileInfo(): Promise<ProfileResponseModel> {
    return this.read((models) => models.ProfileResponseModel, 'GET', '/me/profile');
  }

  /**
   * All three arguments are strings and their order differs from that of the query below, so a
   * mix-up compiles; callers must pass the app name first, then platform and version.
   */
  checkForAppUpdate(appName: string, platform: string, version: string): Promise<AppVersionUpdateResponseModel> {
    return this.read((models) => models.AppVersionUpdateResponseModel, 'GET', '/available_update', {
      query: [
        ['platform', platform],
        ['version', version],
        ['app_name', appName],
      ],
    });
  }

  register(body: RegisterApiRequestBody): Promise<RegisterResponseModel> {
    return this.read((models) => models.RegisterResponseModel, 'POST', '/register', { body });
  }

  /**
   * The answer is only handed back: nothing here stores it or changes the client's headers, so
   * keeping what it brings is up to the caller.
   */
  login(body: LoginApiRequestBody): Promise<LoginResponseModel> {
    return this.read((models) => models.LoginResponseModel, 'POST', '/login', { body });
  }

  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<CheckTheOtpWayResponseModel> {
    return this.read((models) => models.CheckTheOtpWayResponseModel, 'POST', '/check_otp_with_way', { body });
  }

  /**
   * Like the other calls with a body, this one calls `toJson` before the request is handed to
   * axios; changing the body object's own fields afterwards does not alter the copied top level.
   */
  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<SendOtpCodeResponseModel> {
    return this.read((models) => models.SendOtpCodeResponseModel, 'POST', '/send_otp', { body });
  }
}
