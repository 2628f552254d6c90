import { Mutex } from 'async-mutex';
import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  InternalAxiosRequestConfig,
  RawAxiosRequestHeaders,
} from 'axios';
import { apiBaseUrl } from '@/core/config/app_settings';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import type { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { getVersionName } from '@/core/platform/app_info';
import { loadHttpLibrary } from './http_library';
import { getPushToken } from '@/core/platform/push';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';

/** Connect and receive limit of every request. */
export const HTTP_TIMEOUT_MS = 60_000;

interface HeaderValues {
  token: string;
  versionName: string;
  language: string;
  pushToken: string | null;
}

/** What the client needs of the rest of the app; the service locator hands it over at start. */
export interface HttpClientServices {
  secureStorage: Pick<SecureStorage, 'getSecuredString'>;
  preferences: Pick<AppPreferences, 'getApplicationLangauge'>;
  authService: Pick<AuthService, 'logout'>;
}

async function storedToken(services: HttpClientServices): Promise<string> {
  try {
    return (await services.secureStorage.getSecuredString()) ?? '';
  } catch {
    // A failed read counts as no token (the store wipes itself on such a failure).
    return '';
  }
}

async function readHeaderValues(services: HttpClientServices): Promise<HeaderValues> {
  const token = await storedToken(services);
  const versionName = await getVersionName();
  const language = await services.preferences.getApplicationLangauge();
  const pushToken = await getPushToken();
  return { token, versionName, language, pushToken };
}

/** The header set of every request, in its order; "fcm-token" and "Authorization" only when not empty. */
function requestHeaderSet(values: HeaderValues): [string, string][] {
  const headers: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Platform', 'android'],
    ['App-Version', values.versionName],
    ['Accept-Language', values.language],
  ];
  if (values.pushToken) headers.push(['fcm-token', values.pushToken]);
  if (values.token) headers.push(['Authorization', `Bearer ${values.token}`]);
  return headers;
}

export interface HttpClientOptions {
  services: HttpClientServices;
  /** The transport under the client; tests give a fake one. */
  adapter?: AxiosAdapter;
}

/** Holder of the one HTTP client of the run. */
export class HttpClientFactory {
  static httpClient: AxiosInstance | null = null;
  private static services: HttpClientServices | null = null;
  static isRedirectingToLogin = false;
  private static _loginRedirectLock: Mutex | null = null;
  private static pendingRedirect: Promise<void> | null = null;

  private static get loginRedirectLock(): Mutex {
    if (!HttpClientFactory._loginRedirectLock) HttpClientFactory._loginRedirectLock = new Mutex();
    return HttpClientFactory._loginRedirectLock;
  }

  /** The one client; the first call makes it and must bring the services its headers and 401s use. */
  static async getHttpClient(options?: HttpClientOptions): Promise<AxiosInstance> {
    if (HttpClientFactory.httpClient) return HttpClientFactory.httpClient;
    if (!options) throw new Error('The HTTP client is made once, with its services');
    const axios = await loadHttpLibrary();
    if (HttpClientFactory.httpClient) return HttpClientFactory.httpClient;
    HttpClientFactory.services = options.services;
    const client = axios.create({
      baseURL: apiBaseUrl(),
      timeout: HTTP_TIMEOUT_MS,
      responseType: 'json',
      // A time-out then reports ETIMEDOUT, which the error handler tells apart from an abort.
      transitional: { clarifyTimeoutError: true },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    HttpClientFactory.httpClient = client;
    await HttpClientFactory.addHttpClientHeaders();
    HttpClientFactory.addHttpClientInterceptorForHandlingResponse();
    return client;
  }

  /** The client's default header set (what travels is rebuilt per request by the interceptor). */
  static defaultHeaders(): Record<string, unknown> {
    return { ...(HttpClientFactory.httpClient?.defaults.headers.common ?? {}) };
  }

  private static replaceDefaultHeaders(headers: RawAxiosRequestHeaders): void {
    const client = HttpClientFactory.httpClient;
    if (client) client.defaults.headers.common = headers;
  }

  static async addHttpClientHeaders(): Promise<void> {
    const services = HttpClientFactory.services;
    if (!HttpClientFactory.httpClient || !services) return;
    const values = await readHeaderValues(services);
    if (!HttpClientFactory.httpClient) return;
    HttpClientFactory.replaceDefaultHeaders(Object.fromEntries(requestHeaderSet(values)));
  }

  static addFCMToken(token: string): void {
    HttpClientFactory.replaceDefaultHeaders({ 'fcm-token': token, Accept: 'application/json' });
    void HttpClientFactory.addHttpClientHeaders().catch(() => undefined);
  }

  static addUserTokenAfterAuthentication(token: string): void {
    HttpClientFactory.replaceDefaultHeaders({ Accept: 'application/json', Authorization: `Bearer ${token}` });
  }

  static removeAuthorization(): void {
    const client = HttpClientFactory.httpClient;
    if (!client) return;
    const { Authorization: _removed, ...rest } = client.defaults.headers.common as Record<string, unknown>;
    client.defaults.headers.common = rest as RawAxiosRequestHeaders;
    void HttpClientFactory.addHttpClientHeaders().catch(() => undefined);
  }

  static addHttpClientInterceptorForHandlingResponse(): void {
    const client = HttpClientFactory.httpClient;
    if (!client) return;
    const services = HttpClientFactory.services;
    if (!services) return;
    client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      const values = await readHeaderValues(services);
      const { AxiosHeaders } = await loadHttpLibrary();
      // Replaced wholesale: a content type an operation declared for itself does not survive.
      const headers = config.headers instanceof AxiosHeaders ? config.headers : new AxiosHeaders(config.headers);
      headers.clear();
      for (const [name, value] of requestHeaderSet(values)) headers.set(name, value);
      config.headers = headers;
      return config;
    });
    client.interceptors.response.use(
      (response) => response,
      (error: AxiosError) => {
        // A 401 stays a failure for its caller; the return to sign-in runs beside it.
        if (error?.response?.status === 401) {
          HttpClientFactory.pendingRedirect = HttpClientFactory.startLoginRedirect();
        }
        return Promise.reject(error);
      },
    );
  }

  private static startLoginRedirect(): Promise<void> {
    return HttpClientFactory.loginRedirectLock
      .runExclusive(() => {
        if (HttpClientFactory.isRedirectingToLogin) return;
        HttpClientFactory.isRedirectingToLogin = true;
        HttpClientFactory.pendingRedirect = HttpClientFactory.handleUnAuthenticatedAPIResponse();
      })
      .catch(() => undefined);
  }

  /** Signs out (store wiped, observable token cleared) and replaces the stack with the sign-in screen. */
  static async handleUnAuthenticatedAPIResponse(): Promise<void> {
    try {
      await HttpClientFactory.services?.authService.logout();
    } catch {
      // Runs detached from the request: nothing reports its outcome, and the user still goes to sign-in.
    }
    try {
      // Not awaited: the navigator answers only when the sign-in screen closes again.
      const navigation = BuildContextHelper.pushNamedAndRemoveUntil(
        '/send_otp_code',
        new SendOtpScreenRouteParameters({ isFromInsideApp: false }),
      );
      void Promise.resolve(navigation).catch(() => undefined);
    } catch {
      // No navigator yet (a 401 before the first screen): the splash decides where to go.
    }
  }

  /**
   * Lets a later 401 return to sign-in again; called once a sign-in has stored a new token.
   */
  static async resetLoginRedirect(): Promise<void> {
    await HttpClientFactory.loginRedirectLock.runExclusive(() => {
      HttpClientFactory.isRedirectingToLogin = false;
    });
  }

  /** Tests: waits until the return to sign-in started by the last 401 has finished. */
  static async settleLoginRedirect(): Promise<void> {
    while (HttpClientFactory.pendingRedirect) {
      const pending = HttpClientFactory.pendingRedirect;
      await pending;
      if (HttpClientFactory.pendingRedirect === pending) HttpClientFactory.pendingRedirect = null;
    }
  }

  /** Tests: forgets the client and the redirect state. */
  static reset(): void {
    HttpClientFactory.httpClient = null;
    HttpClientFactory.services = null;
    HttpClientFactory.isRedirectingToLogin = false;
    HttpClientFactory._loginRedirectLock = null;
    HttpClientFactory.pendingRedirect = null;
  }
}
