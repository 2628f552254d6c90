/*
 * Runs the API service on a client from HttpClientFactory with a fake transport that records
 * requests and answers through `handler`. A table lists what each operation must send, and one
 * test ties that table to the methods of the class, so an operation without a row fails. The
 * remaining tests replace `handler` to see what happens with empty or malformed answers. Service,
 * client and recorded requests are set up anew before each test.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { ApiService, MissingAnswerBodyError } from '@/core/network/api_service';
import { createFakeTransport, type FakeHandler, type RecordedRequest } from '@/core/network/__tests__/fake_transport';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';
import { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';

// The navigation promise never settles, so code that awaits it stops there for the rest of the
// test.
jest.mock('@/core/helpers/build_context_helper', () => ({
  BuildContextHelper: { pushNamedAndRemoveUntil: jest.fn(() => new Promise(() => undefined)) },
}));

/**
 * Answers the requests of the current test. Tests assign another function to change the answer,
 * and beforeEach puts the default back.
 */
let handler: FakeHandler;
let requests: RecordedRequest[];
let api: ApiService;

// The resets come first, so that registrations, the client and stored values of an earlier test
// cannot reach the next one.
beforeEach(async () => {
  serviceLocator.reset();
  HttpClientFactory.reset();
  encryptedStoreFake.reset();
  serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(encryptedStore));
  // Takes its storage from the locator, where it is registered under the same name that the
  // client's services use below.
  serviceLocator.registerLazySingleton('AuthService', () => new AuthService(serviceLocator.get('SecureStorage')));
  serviceLocator.registerLazySingleton('AppPreferences', () => ({ getApplicationLangauge: () => 'en' }));
  // An empty object counts as a body, unlike the empty string used further down to provoke the
  // missing-body error.
  handler = () => ({ status: 200, data: {} });
  // The wrapping arrow reads `handler` at each request. Passing `handler` itself would tie the
  // transport to the default function, and a later assignment in a test would have no effect.
  const transport = createFakeTransport((request) => handler(request));
  // This is the list of the transport just created, so it starts without the requests of earlier
  // tests; the length check of 1 depends on that.
  requests = transport.requests;
  api = new ApiService(await HttpClientFactory.getHttpClient({
      adapter: transport.adapter,
      services: { secureStorage: serviceLocator.get('SecureStorage'), preferences: serviceLocator.get('AppPreferences'), authService: serviceLocator.get('AuthService') },
    }));
});

/**
 * One expected request. The first word of `operation` must be the method's name; words after a
 * space only tell variants apart, as in "getOrders drops nulls". The query is a list of pairs
 * because its order is compared too, and names such as "filter[status][]" are written as sent. An
 * undefined body means that none is sent. Path arguments are expected encoded: "ab/c d" becomes
 * "ab%2Fc%20d".
 */
type Row = [
  operation: string,
  call: (api: ApiService) => Promise<unknown>,
  method: string,
  path: string,
  query: [string, string][],
  body: unknown,
];

// Every operation: method, path relative to "/api/v1", query entries in order, JSON body.
const rows: Row[] = [
  ['getOrders', (a) => a.getOrders(2, 'in_company', '17', 'histories', 1, 0), 'GET', '/me/orders',
    [['page', '2'], ['filter[status][]', 'in_company'], ['filter[id]', '17'], ['include', 'histories'], ['shipment_id_null', '1'], ['delivery_id_null', '0']], undefined],
  ['getOrders drops nulls', (a) => a.getOrders(1, 'waiting', null, null, null, null), 'GET', '/me/orders',
    [['page', '1'], ['filter[status][]', 'waiting']], undefined],
  ['getFavoriteProducts', (a) => a.getFavoriteProducts(3), 'GET', '/favorites', [['page', '3']], undefined],
  ['checkProductFavorite', (a) => a.checkProductFavorite('ab/c d'), 'GET', '/favorites/ab%2Fc%20d', [], undefined],
  ['removeProductFromFavorites', (a) => a.removeProductFromFavorites(12), 'DELETE', '/favorites/12', [], undefined],
  ['addProductToFavorites', (a) => a.addProductToFavorites(new AddProductToFavoritesApiRequestBody({ uuid: 'u1' })),
    'POST', '/favorites', [], { uuid: 'u1' }],
  ['getDeliveryStatistics', (a) => a.getDeliveryStatistics(), 'GET', '/delivery/statistics', [], undefined],
  ['calculatePrice', (a) => a.calculatePrice(new CalculatePriceApiRequestBody({ toLat: 33.5, toLng: 36.25, deliveryCompanyId: 4 })),
    'POST', '/delivery/calculate_price', [], { to_lat: 33.5, to_lng: 36.25, delivery_company_id: 4 }],
  ['getDeliveryCompanies', (a) => a.getDeliveryCompanies(), 'GET', '/delivery_company/all', [], undefined],
  ['getDeliveryRequests', (a) => a.getDeliveryRequests('on_the_way'), 'GET', '/me/deliveries', [['filter[status][]', 'on_the_way']], undefined],
  ['createDeliveryRequest', (a) => a.createDeliveryRequest(new CreateDeliveryRequestApiRequestBody({
    name: 'Rana', phone: '+963912345678', address: 'Main st', deliveryCompanyId: null, notes: '', toLat: 0, toLng: 0, orders: ['9', '3'] })),
    'POST', '/delivery', [], { name: 'Rana', phone: '+963912345678', address: 'Main st', delivery_company_id: null, notes: '', to_lat: 0, to_lng: 0, orders: ['9', '3'] }],
  ['getShipmentStatistics', (a) => a.getShipmentStatistics(), 'GET', '/shipment/statistics', [], undefined],
  ['shipmentCalculatePrice', (a) => a.shipmentCalculatePrice(new ShipmentCalculatePriceApiRequestBody({ shippingCompanyId: 2 })),
    'POST', '/shipment/calculate_price', [], { shipping_company_id: 2 }],
  ['getShipmentBranches', (a) => a.getShipmentBranches(5, 8), 'GET', '/shipment_brances', [['shipping_company_id', '5'], ['province_id', '8']], undefined],
  ['getShippingCompanies', (a) => a.getShippingCompanies(), 'GET', '/shipping_company/all', [], undefined],
  ['getShipments', (a) => a.getShipments('in_transit'), 'GET', '/me/shipments', [['filter[status][]', 'in_transit']], undefined],
  ['createShipment', (a) => a.createShipment(new CreateShipmentApiRequestBody({
    fullName: 'Sami', phone: '0999', shippingCompanyId: 2, provinceId: null, notes: 'n', shipmentBranchId: 7, orders: ['1'] })),
    'POST', '/shipment', [], { full_name: 'Sami', phone: '0999', shipping_company_id: 2, province_id: null, notes: 'n', shipment_branch_id: 7, orders: ['1'] }],
  ['getProvinces', (a) => a.getProvinces(), 'GET', '/provinces', [], undefined],
  ['getNotifications', (a) => a.getNotifications(4), 'GET', '/me/notification', [['page', '4']], undefined],
  ['getGuestStores', (a) => a.getGuestStores('local'), 'GET', '/website/guest', [['filter[type]', 'local']], undefined],
  ['getAdvertisements', (a) => a.getAdvertisements(), 'GET', '/advertisement/all', [], undefined],
  ['getMostPopularProducts', (a) => a.getMostPopularProducts(), 'GET', '/most-popular-products', [], undefined],
  ['getStores', (a) => a.getStores('international'), 'GET', '/website/all', [['filter[type]', 'international']], undefined],
  ['getOrderStatistics', (a) => a.getOrderStatistics(), 'GET', '/order/statistics', [], undefined],
  ['cancelOrder', (a) => a.cancelOrder('ORD-1'), 'GET', '/order/cancel_order/ORD-1', [], undefined],
  ['createOrder', (a) => a.createOrder(), 'POST', '/orders', [], undefined],
  ['redeemCoupon', (a) => a.redeemCoupon(new RedeemCouponApiRequestBody({ code: 'SAVE10' })), 'POST', '/coupon/redeem', [], { code: 'SAVE10' }],
  ['clearCart', (a) => a.clearCart(), 'DELETE', '/carts/clear', [], undefined],
  ['updateCartProductNote', (a) => a.updateCartProductNote(7, new UpdateCartProductNoteApiRequestBody({ note: 'x', id: 7 })),
    'PATCH', '/carts/note/7', [], { note: 'x', id: 7 }],
  ['deleteProductFromCart', (a) => a.deleteProductFromCart(11), 'DELETE', '/carts/11', [], undefined],
  ['fetchProductsFromCart', (a) => a.fetchProductsFromCart(), 'GET', '/carts', [], undefined],
  ['addProductToCart', (a) => a.addProductToCart(new AddProductToCartApiRequestBody({ scrapUuid: 's1', options: ['f', 'z'], note: '' })),
    'POST', '/carts', [], { scrap_uuid: 's1', options: ['f', 'z'], note: '' }],
  ['scrapUrl', (a) => a.scrapUrl(new ScrapUrlApiRequestBody({ websiteId: 3, url: 'https://shop.example/p/1' })),
    'POST', '/scrap/url', [], { website_id: 3, url: 'https://shop.example/p/1' }],
  ['scrapProductByUuid', (a) => a.scrapProductByUuid('9f1c'), 'GET', '/scrap/9f1c', [], undefined],
  ['scrapProducts', (a) => a.scrapProducts(new ProductScrappingApiRequestBody({ websiteId: 3, url: 'u', content: '<html>', scrapType: 'Api' })),
    'POST', '/scrap', [], { website_id: 3, url: 'u', content: '<html>', scrap_type: 'Api' }],
  ['getFaqs', (a) => a.getFaqs(), 'GET', '/faq', [], undefined],
  ['getAllPaymentMethods', (a) => a.getAllPaymentMethods(), 'GET', '/payment_method/all', [], undefined],
  ['contactSupport', (a) => a.contactSupport(), 'GET', '/contact_support', [], undefined],
  ['deleteAccount', (a) => a.deleteAccount(), 'GET', '/me/delete_account', [], undefined],
  ['editProfileInfo', (a) => a.editProfileInfo('Lina', 'Homs', '0933', 6), 'PUT', '/me/update_profile', [],
    { name: 'Lina', address: 'Homs', phone: '0933', province_id: 6 }],
  ['editProfileInfo drops nulls', (a) => a.editProfileInfo('Lina', null, null, 6), 'PUT', '/me/update_profile', [],
    { name: 'Lina', province_id: 6 }],
  ['getProfileInfo', (a) => a.getProfileInfo(), 'GET', '/me/profile', [], undefined],
  ['checkForAppUpdate', (a) => a.checkForAppUpdate('customer', 'android', '1.2.0'), 'GET', '/available_update',
    [['platform', 'android'], ['version', '1.2.0'], ['app_name', 'customer']], undefined],
  ['register', (a) => a.register(new RegisterApiRequestBody({ phoneNumber: '912345678', code: '1234', firebaseToken: 't', name: 'N', provinceId: 2 })),
    'POST', '/register', [], { phone_number: '912345678', code: '1234', firebase_token: 't', name: 'N', province_id: 2 }],
  ['login', (a) => a.login(new LoginApiRequestBody({ phoneNumber: '912345678', code: '1234', firebaseToken: '' })),
    'POST', '/login', [], { phone_number: '912345678', code: '1234', firebase_token: '' }],
  ['checkTheOtpWay', (a) => a.checkTheOtpWay(new OtpVerificationCodeApiRequestBody({ phoneNumber: '912345678', code: '1234' })),
    'POST', '/check_otp_with_way', [], { phone_number: '912345678', code: '1234' }],
  ['sendOtpCode', (a) => a.sendOtpCode(new SendOtpCodeApiRequestBody({ phoneNumber: '912345678' })),
    'POST', '/send_otp', [], { phone_number: '912345678' }],
];

// Fails when a method is added without a row, or a row stays after its method is gone. The 47 rows
// give 45 names, since getOrders and editProfileInfo have two rows each.
test('the table covers all 45 operations of the service', () => {
  const operations = new Set(rows.map(([name]) => name.split(' ')[0]));
  // The prototype lists the methods of the class at run time, helpers included. `send` and `read`
  // are no operations and are left out by name; another helper method would need the same. A
  // function held in an instance field would not be listed here at all.
  const methods = Object.getOwnPropertyNames(ApiService.prototype).filter(
    (name) => name !== 'constructor' && name !== 'send' && name !== 'read',
  );
  // The comparison of names below still holds when a method and its row disappear together; this
  // fixed number does not.
  expect(operations.size).toBe(45);
  // Rows and class may list the operations in different orders, so both sides are sorted.
  expect([...operations].sort()).toEqual(methods.sort());
});

// The call has to resolve as well, so each operation must accept the default `{}` answer: a reader
// that insisted on a field would fail here before the request is looked at.
test.each(rows)('%s sends its request', async (_name, call, method, path, query, body) => {
  await call(api);
  // Exactly one request: a repeated or additional call by the client would show up here.
  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect(sent.method).toBe(method);
  expect(sent.path).toBe(path);
  // Compares order as well as content. For checkForAppUpdate the app name is the first argument
  // but the last query entry. Null arguments are absent from the query, while 0 stays: getOrders
  // with a final 0 sends delivery_id_null as "0".
  expect(sent.query).toEqual(query);
  // Nulls follow two rules. The request classes keep them, as in createDeliveryRequest with
  // delivery_company_id null, while editProfileInfo leaves them out: ('Lina', null, null, 6) sends
  // only name and province_id.
  expect(sent.body).toEqual(body);
  // `toEqual` ignores the order of keys and treats a key holding undefined like an absent one.
  // Comparing the key lists catches both, so the fields must also come in the order of the table.
  if (body !== undefined) expect(Object.keys(sent.body as object)).toEqual(Object.keys(body as object));
});

test('the profile edit travels as JSON although it declares a form', async () => {
  await api.editProfileInfo('Lina', null, null, 6);
  // A Map looks names up exactly, so the header must be recorded with this spelling of
  // "Content-Type".
  const headers = new Map(requests[0].headers);
  expect(headers.get('Content-Type')).toBe('application/json');
});

test('an answer without a body is an error that is not an HTTP-client error', async () => {
  // Stays in place for both calls below, so the same empty answer fails an operation that reads
  // its answer and passes one that does not.
  handler = () => ({ status: 200, data: '' });
  await expect(api.getProvinces()).rejects.toBeInstanceOf(MissingAnswerBodyError);
  // Row 4 does not read its answer.
  await expect(api.removeProductFromFavorites(1)).resolves.toBeUndefined();
});

// All three arrive with status 200, so axios has no reason to reject them by status; the error has
// to come from reading the body.
test.each([
  ['an HTML page', '<html>oops</html>'],
  ['an array', [1, 2]],
  ['a wrong shape', { data: 'not a list' }],
])('an answer that is %s fails in the reader', async (_kind, data) => {
  handler = () => ({ status: 200, data });
  // Turns the rejection into a value to inspect. If the call resolved instead, the answer would
  // land here and fail the check for an Error.
  const failure = await api.getProvinces().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  // Errors made by axios carry this flag. It must be absent, so that a malformed answer is not
  // taken for a failed connection or an error status.
  expect((failure as { isAxiosError?: boolean }).isAxiosError).toBeUndefined();
});
