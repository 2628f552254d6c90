/**
 * @jest-environment node
 */
// Every operation of the API client against the dev service, each answer read by the app's own reader.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import axios, { type AxiosInstance } from 'axios';
import { ApiService } from '@/core/network/api_service';
import { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';
import { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import { AddProductToFavoritesApiRequestBody } from '@/features/favorites/data/requests/add_product_to_favorites_api_request_body';
import { ProductScrappingApiRequestBody } from '@/features/product/data/requests/product_scrapping_api_request_body';
import { ScrapUrlApiRequestBody } from '@/features/product/data/requests/scrap_url_api_request_body';
import { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';

// Applies to the hooks as well as the tests. Jest's usual five seconds could be too short for
// starting a TypeScript process or for the long customer test, which makes its calls one after
// another.
jest.setTimeout(60_000);

// The service runs as its own process, as it does for the app.
let service: ChildProcess;
/**
 * Known only once the service has printed its port; beforeAll fills it in before a test runs.
 */
let origin = '';
let client: AxiosInstance;
let api: ApiService;

/**
 * Goes through the whole code flow and leaves the token on the shared client, so later calls are
 * signed in until another signIn replaces it. The API takes the phone without its first digit
 * ("0911111111" is sent as "911111111"), while the dev route for the code takes it whole.
 */
async function signIn(phone: string, register = false): Promise<string> {
  await api.sendOtpCode(new SendOtpCodeApiRequestBody({ phoneNumber: phone.slice(1) }));
  const code = await otpFor(phone);
  // Also fails when otpFor found no code, which is what makes the `code!` below sound.
  expect(code).toMatch(/^\d{5}$/);
  const way = await api.checkTheOtpWay(new OtpVerificationCodeApiRequestBody({ phoneNumber: phone.slice(1), code: code! }));
  // The service itself decides between the two ways, so `register` must match its data: true only
  // for a phone it does not know yet.
  expect(way.data?.verificationsWay).toBe(register ? 'register' : 'login');
  const answer = register
    ? await api.register(
        new RegisterApiRequestBody({ phoneNumber: phone.slice(1), code: code!, firebaseToken: '', name: 'New Customer', provinceId: 1 }),
      )
    : await api.login(new LoginApiRequestBody({ phoneNumber: phone.slice(1), code: code!, firebaseToken: '' }));
  // A missing token becomes an empty string and fails on the next line, instead of travelling on
  // as "Bearer undefined".
  const token = answer.data?.token ?? '';
  expect(token).not.toBe('');
  // Axios merges the defaults into each request as it is made, so this reaches an ApiService that
  // was built earlier with the same client.
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  return token;
}

/**
 * Uses plain axios because the route lies outside the client's "/api/v1" base. Accepting each
 * status turns a refusal into undefined rather than an exception.
 */
async function otpFor(phone: string): Promise<string | undefined> {
  const answer = await axios.get(`${origin}/__dev/otp/${phone}`, { adapter: 'http', validateStatus: () => true });
  return answer.status === 200 ? (answer.data as { code?: string }).code : undefined;
}

/**
 * Starts the service and resolves with the origin it prints, which serves as the sign that it is
 * ready.
 */
function startService(): Promise<string> {
  // Four levels up from __tests__ (network, core, src, root), because the script path below is
  // relative to the project root.
  const root = path.resolve(__dirname, '../../../..');
  // Runs the same Node binary as the tests, with tsx loading the TypeScript source directly. The
  // two variables come after the spread and so win over inherited ones. Port 0 asks the system for
  // a free port, which is why the real one has to be read from the output.
  service = spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', PREVIEW_DIR: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    // Output arrives in pieces that need not end at a line, so the search runs over everything
    // received so far. It also supplies the text for the error below.
    let output = '';
    service.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /dev service: (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      // Later output matches again, but a promise settles only once, so the first origin stays.
      if (found) resolve(found[1]);
    });
    // Reading stderr also keeps its pipe from filling up, which could block the service.
    service.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A service that ends early fails the start at once, with its output, instead of running into
    // the time limit. The exit caused by afterAll comes after the promise has settled and changes
    // nothing.
    service.once('exit', (code) => reject(new Error(`dev service ended (${code}): ${output}`)));
  });
}

beforeAll(async () => {
  origin = await startService();
  // A plain client, not one from HttpClientFactory, so the headers are set by hand here and errors
  // reach the tests as axios raised them.
  client = axios.create({ baseURL: `${origin}/api/v1`, adapter: 'http', responseType: 'json' });
  client.defaults.headers.common.Accept = 'application/json';
  client.defaults.headers.common['Accept-Language'] = 'en';
  api = new ApiService(client);
});

afterAll(() => {
  service.kill();
});

// Has to stay ahead of the tests that sign in: their token remains on the client, and these calls
// are meant to work without one.
test('guest operations', async () => {
  expect((await api.checkForAppUpdate('customer', 'android', '1.0.0')).data).toBeDefined();
  expect((await api.getProvinces()).data?.length).toBeGreaterThan(0);
  expect((await api.getGuestStores('international')).data?.length).toBeGreaterThan(0);
  expect((await api.getAdvertisements()).data).toBeDefined();
  expect((await api.contactSupport()).data).toBeDefined();
  expect((await api.getFaqs()).data?.length).toBeGreaterThan(0);
});

// One long test because the steps feed each other: the scraped product goes to the favourites and
// the cart, the cart becomes an order, and the orders found lead to a shipment and a delivery.
test('a known customer: home, product reads, favourites, cart, orders, shipments, deliveries, profile', async () => {
  await signIn('0911111111');

  const stores = (await api.getStores('local')).data ?? [];
  const souq = stores.find((store) => store.scrapType === 'Api')!;
  expect(souq).toBeDefined();
  expect((await api.getMostPopularProducts()).data).toBeDefined();

  // Drops a closing slash of the store's address, so that the joined path has a single one.
  const productUrl = `${souq.url!.replace(/\/$/, '')}/item/3002`;
  const scrapped = await api.scrapProducts(
    new ProductScrappingApiRequestBody({ websiteId: souq.id!, url: productUrl, content: '', scrapType: 'Api' }),
  );
  const product = scrapped.data!;
  expect(product.uuid).toBeTruthy();
  expect((await api.scrapProductByUuid(product.uuid!)).data?.uuid).toBe(product.uuid);
  // Scraping the same address by the other operation must lead to the same product, not to a
  // second one.
  expect((await api.scrapUrl(new ScrapUrlApiRequestBody({ websiteId: souq.id!, url: productUrl }))).data?.uuid).toBe(
    product.uuid,
  );

  const favourite = await api.addProductToFavorites(new AddProductToFavoritesApiRequestBody({ uuid: product.uuid! }));
  expect((await api.checkProductFavorite(product.uuid!)).data?.uuid).toBe(product.uuid);
  expect((await api.getFavoriteProducts(1)).data?.data?.length).toBeGreaterThan(0);
  // Removal takes the id of the favourite entry, not the uuid of the product.
  await api.removeProductFromFavorites(favourite.data!.id!);

  const option = product.options![0];
  const size = option.sizes![0];
  expect((await api.addProductToCart(
    new AddProductToCartApiRequestBody({ scrapUuid: product.uuid!, options: [option.uuid!, size.uuid!], note: 'gift' }),
  )).message).toBeTruthy();
  const cart = (await api.fetchProductsFromCart()).data ?? [];
  expect(cart.length).toBeGreaterThan(0);
  const line = cart[0].id!;
  expect((await api.updateCartProductNote(line, new UpdateCartProductNoteApiRequestBody({ note: 'x', id: line }))).message).toBeTruthy();
  expect((await api.redeemCoupon(new RedeemCouponApiRequestBody({ code: 'KORVANE10' }))).message).toBeTruthy();
  expect((await api.deleteProductFromCart(cart[cart.length - 1].id!)).message).toBeTruthy();
  expect((await api.createOrder()).message).toBeTruthy();

  const waiting = (await api.getOrders(1, 'waiting', null, null, null, null)).data?.data ?? [];
  expect(waiting.length).toBeGreaterThan(0);
  // The null status leaves that filter out, so the order is found by its id alone.
  expect((await api.getOrders(1, null, waiting[0].id!, 'histories', null, null)).data?.data?.[0]?.id).toBe(waiting[0].id);
  expect((await api.cancelOrder(waiting[0].id!)).message).toBeTruthy();
  expect((await api.getOrderStatistics()).data).toBeDefined();

  const companies = (await api.getShippingCompanies()).data ?? [];
  const company = companies[0];
  const province = company.provinces![0];
  const branches = (await api.getShipmentBranches(company.id!, province.id!)).data ?? [];
  expect((await api.shipmentCalculatePrice(new ShipmentCalculatePriceApiRequestBody({ shippingCompanyId: company.id! }))).data).toEqual(
    expect.any(Number),
  );
  // The 1 is sent as shipment_id_null; the delivery query further down puts it one place later,
  // where it is sent as delivery_id_null.
  const forShipment = (await api.getOrders(1, 'in_company', null, null, 1, null)).data?.data ?? [];
  expect(forShipment.length).toBeGreaterThan(0);
  expect((await api.createShipment(
    new CreateShipmentApiRequestBody({
      fullName: 'Rami Haddad',
      phone: '0911111111',
      shippingCompanyId: company.id!,
      provinceId: province.id!,
      notes: '',
      shipmentBranchId: branches[0]?.id ?? null,
      orders: [forShipment[0].id!],
    }),
  )).message).toBeTruthy();
  expect((await api.getShipments('waiting')).data).toBeDefined();
  expect((await api.getShipmentStatistics()).data).toBeDefined();

  const deliveryCompany = ((await api.getDeliveryCompanies()).data ?? [])[0];
  const place = { toLat: 33.5138, toLng: 36.2765 };
  expect((await api.calculatePrice(new CalculatePriceApiRequestBody({ ...place, deliveryCompanyId: deliveryCompany.id! }))).data).toEqual(
    expect.any(Number),
  );
  const forDelivery = (await api.getOrders(1, 'in_company', null, null, null, 1)).data?.data ?? [];
  expect((await api.createDeliveryRequest(
    new CreateDeliveryRequestApiRequestBody({
      name: 'Rami Haddad',
      phone: '+963911111111',
      address: 'Old town',
      deliveryCompanyId: deliveryCompany.id!,
      notes: '',
      ...place,
      orders: [forDelivery[0].id!],
    }),
  )).message).toBeTruthy();
  expect((await api.getDeliveryRequests('waiting')).data).toBeDefined();
  expect((await api.getDeliveryStatistics()).data).toBeDefined();

  // An exact count, so the service's data must fill the first page with 15 notifications.
  expect((await api.getNotifications(1)).data?.data?.length).toBe(15);
  expect((await api.getAllPaymentMethods()).data).toBeDefined();
  expect((await api.getProfileInfo()).data?.name).toBe('Rami Haddad');
  // The new name stays in the running service, so the check of the old name above holds only with
  // a freshly started process. Address and phone are null and therefore not sent.
  expect((await api.editProfileInfo('Rami H.', null, null, 2)).message).toBeTruthy();
  expect((await api.getProfileInfo()).data?.name).toBe('Rami H.');
  expect((await api.clearCart()).message).toBeTruthy();
});

test('a new phone registers, and deleting the account ends the token', async () => {
  await signIn('0955555555', true);
  expect((await api.deleteAccount()).message).toBeTruthy();
  // The client still sends the token of the deleted account; the 401 shows that the service no
  // longer accepts it.
  await expect(api.getProfileInfo()).rejects.toMatchObject({ response: { status: 401 } });
});
