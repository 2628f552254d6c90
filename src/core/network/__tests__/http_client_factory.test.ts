/*
 * Drives the shared HTTP client through a scripted axios adapter and checks the headers it sends,
 * its default header set and what a 401 answer sets off. Before each test the locator, the factory
 * and the fakes are reset, then a new client is built over a recording transport. Tests put values
 * in the fakes or swap the handler, send requests through the API service, and read the recorded
 * requests or the mocked navigation. The 401 tests wait for the redirect to settle before they
 * look at its effects.
 */
import { AxiosError } from 'axios';
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { appInfoFake } from '@/core/platform/app_info/fake';
import { pushFake } from '@/core/platform/push/fake';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { apiBaseUrl } from '@/core/config/app_settings';
import { ApiErrorHandler } from '@/core/network/api_error_handler';
import { ApiService } from '@/core/network/api_service';
import { createFakeTransport, transportError, type FakeHandler, type RecordedRequest } from '@/core/network/__tests__/fake_transport';
import { HTTP_TIMEOUT_MS, HttpClientFactory } from '@/core/network/http_client_factory';

// The mocked navigation returns a promise that never settles, so a redirect that waited for it
// would hang the tests that await `settleLoginRedirect`.
jest.mock('@/core/helpers/build_context_helper', () => ({
  BuildContextHelper: { pushNamedAndRemoveUntil: jest.fn(() => new Promise(() => undefined)) },
}));

const navigate = BuildContextHelper.pushNamedAndRemoveUntil as jest.Mock;
/**
 * Read through a closure at call time, so a test can change the language after the client exists.
 */
let language = 'ar';
let handler: FakeHandler;
let requests: RecordedRequest[];
let api: ApiService;

beforeEach(async () => {
  serviceLocator.reset();
  HttpClientFactory.reset();
  encryptedStoreFake.reset();
  pushFake.reset();
  // Clears the recorded calls but keeps the never-settling implementation from the mock factory.
  navigate.mockClear();
  appInfoFake.versionName = '2.4.1';
  language = 'ar';
  // Registered ahead of AuthService, whose factory looks it up in the locator.
  serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(encryptedStore));
  serviceLocator.registerLazySingleton('AuthService', () => new AuthService(serviceLocator.get('SecureStorage')));
  serviceLocator.registerLazySingleton('AppPreferences', () => ({ getApplicationLangauge: () => language }));
  handler = () => ({ status: 200, data: {} });
  // The wrapper reads `handler` on each request. Passing `handler` itself would fix the default
  // answer, and later assignments in the tests would have no effect.
  const transport = createFakeTransport((request) => handler(request));
  // The same array the adapter pushes to, so it fills as requests are sent.
  requests = transport.requests;
  api = new ApiService(await HttpClientFactory.getHttpClient({
      adapter: transport.adapter,
      services: { secureStorage: serviceLocator.get('SecureStorage'), preferences: serviceLocator.get('AppPreferences'), authService: serviceLocator.get('AuthService') },
    }));
});

/**
 * Looked up on each call because the locator is reset before every test; a constant would keep an
 * instance from an earlier one.
 */
const authService = () => serviceLocator.get<AuthService>('AuthService');

describe('one client for the run', () => {
  test('is created once with the base address and 60-second time-outs', async () => {
    const client = await HttpClientFactory.getHttpClient();
    expect(await HttpClientFactory.getHttpClient()).toBe(client);
    expect(client.defaults.baseURL).toBe(apiBaseUrl());
    expect(client.defaults.baseURL).toMatch(/\/api\/v1$/);
    expect(client.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    expect(HTTP_TIMEOUT_MS).toBe(60_000);
  });
});

describe('request headers, rebuilt from storage at send time', () => {
  // Order matters: the recorder keeps headers as ordered pairs and `toEqual` compares arrays
  // position by position. The version and language match the values set in `beforeEach`.
  const base: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Platform', 'android'],
    ['App-Version', '2.4.1'],
    ['Accept-Language', 'ar'],
  ];
  // Columns are the case name, stored token, push token and expected headers. An empty string must
  // act like a missing value, so the second row still expects the five base headers; the last row
  // expects seven, with "fcm-token" ahead of "Authorization".
  test.each<[string, string | null, string | null, [string, string][]]>([
    ['nothing stored', null, null, base],
    ['an empty token and an empty push token', '', '', base],
    ['a push token only', null, 'fcm-1', [...base, ['fcm-token', 'fcm-1']]],
    ['a token and a push token', 'tok', 'fcm-1', [...base, ['fcm-token', 'fcm-1'], ['Authorization', 'Bearer tok']]],
  ])('%s', async (_case, token, pushToken, expected) => {
    // Null leaves the key out of the store, while an empty string is stored as an entry.
    if (token !== null) encryptedStoreFake.entries.set('userToken', token);
    pushFake.token = pushToken;
    await api.getProvinces();
    expect(requests[0].headers).toEqual(expected);
  });

  test('a token written after the client was made, and a failed token read, are seen by the next request', async () => {
    encryptedStoreFake.entries.set('userToken', 'late');
    language = 'en';
    await api.getProvinces();
    expect(new Map(requests[0].headers).get('Authorization')).toBe('Bearer late');
    expect(new Map(requests[0].headers).get('Accept-Language')).toBe('en');

    // The token "late" is still stored, so its absence below comes from the failed read; the
    // request is sent all the same.
    encryptedStoreFake.readError = new Error('keys changed');
    await api.getProvinces();
    expect(new Map(requests[1].headers).has('Authorization')).toBe(false);
  });

  test('a failed push-token request sends no "fcm-token"', async () => {
    pushFake.token = 'fcm-1';
    pushFake.fail = new Error('no play services');
    await api.getProvinces();
    expect(new Map(requests[0].headers).has('fcm-token')).toBe(false);
  });
});

describe('default header set', () => {
  test('sign-in leaves only "Accept" and "Authorization"; removing it rebuilds the full set', async () => {
    HttpClientFactory.addUserTokenAfterAuthentication('new');
    expect(HttpClientFactory.defaultHeaders()).toEqual({ Accept: 'application/json', Authorization: 'Bearer new' });

    encryptedStoreFake.entries.set('userToken', 'stored');
    HttpClientFactory.removeAuthorization();
    expect(HttpClientFactory.defaultHeaders()).toEqual({ Accept: 'application/json' });
    await HttpClientFactory.addHttpClientHeaders();
    // Compares names and their order, not values. "Authorization" is back because a token was put
    // in the store before the rebuild.
    expect(Object.keys(HttpClientFactory.defaultHeaders())).toEqual([
      'Content-Type', 'Accept', 'Platform', 'App-Version', 'Accept-Language', 'Authorization',
    ]);
  });
});

describe('401 answers', () => {
  const unauthorized: FakeHandler = () => ({ status: 401, data: { message: 'Unauthenticated.' } });

  // The fake rejects a 401 with an error that carries the response, which is where the handler
  // gets status 401. Both callers must see that error although the sign-out and the navigation
  // happen once.
  test('two at once: both fail with status 401, one sign-out and one return to sign-in', async () => {
    encryptedStoreFake.entries.set('userToken', 'expired');
    await authService().loadUserToken();
    // The spy calls through, so the real sign-out still empties the store.
    const logout = jest.spyOn(authService(), 'logout');
    handler = unauthorized;

    // `Promise.all` would reject at the first failure and leave the second request unchecked.
    const results = await Promise.allSettled([api.getProvinces(), api.fetchProductsFromCart()]);
    await HttpClientFactory.settleLoginRedirect();

    for (const result of results) {
      expect(result.status).toBe('rejected');
      const error = ApiErrorHandler.handle((result as PromiseRejectedResult).reason);
      expect(error.statusCode).toBe(401);
    }
    expect(logout).toHaveBeenCalledTimes(1);
    expect(encryptedStoreFake.entries.size).toBe(0);
    expect(authService().tokenNotifier.value).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/send_otp_code', expect.objectContaining({ isFromInsideApp: false }));
  });

  // The navigation count goes 1, 1, 2: the second 401 adds nothing, and the third counts because
  // `login` came before it.
  test('a later expiry redirects again only after a new sign-in', async () => {
    handler = unauthorized;
    await api.getProvinces().catch(() => undefined);
    await HttpClientFactory.settleLoginRedirect();
    await api.getProvinces().catch(() => undefined);
    await HttpClientFactory.settleLoginRedirect();
    expect(navigate).toHaveBeenCalledTimes(1);

    await authService().login('fresh');
    await api.getProvinces().catch(() => undefined);
    await HttpClientFactory.settleLoginRedirect();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // These errors carry no response, hence no status. `toBe` also checks that the caller receives
  // the very object the transport threw.
  test.each([
    ['a time-out', transportError('ETIMEDOUT', 'timeout of 60000ms exceeded')],
    ['a lost connection', transportError(AxiosError.ERR_NETWORK, 'Network Error')],
  ])('%s is never taken for a 401', async (_kind, error) => {
    handler = () => {
      throw error;
    };
    await expect(api.getProvinces()).rejects.toBe(error);
    await HttpClientFactory.settleLoginRedirect();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a redirect whose sign-out fails still returns to sign-in', async () => {
    encryptedStoreFake.entries.set('userToken', 'expired');
    // Makes the store's delete fail during sign-out; the navigation must still be reached.
    encryptedStoreFake.deleteError = new Error('store locked');
    handler = unauthorized;
    await api.getProvinces().catch(() => undefined);
    await HttpClientFactory.settleLoginRedirect();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('what the client is given', () => {
  test('its headers and its sign-out come from the services handed over at start, not from the locator', async () => {
    HttpClientFactory.reset();
    serviceLocator.reset();
    const logout = jest.fn(async () => undefined);
    const transport = createFakeTransport(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    // "en" and "given-token" exist only in these services, as `beforeEach` set the language to
    // "ar" and the locator is now empty. `arrayContaining` ignores the other headers.
    const client = await HttpClientFactory.getHttpClient({
      adapter: transport.adapter,
      services: { secureStorage: { getSecuredString: async () => 'given-token' }, preferences: { getApplicationLangauge: () => 'en' }, authService: { logout } },
    });
    await new ApiService(client).getProvinces().catch(() => undefined);
    await HttpClientFactory.settleLoginRedirect();
    expect(transport.requests[0].headers).toEqual(expect.arrayContaining([['Accept-Language', 'en'], ['Authorization', 'Bearer given-token']]));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('is not made without them', async () => {
    // Drops the client built in `beforeEach`; otherwise the call without arguments would return
    // that one, as the first test shows.
    HttpClientFactory.reset();
    await expect(HttpClientFactory.getHttpClient()).rejects.toThrow('with its services');
  });
});
