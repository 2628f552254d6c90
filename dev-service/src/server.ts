import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse as parseQuery } from 'node:querystring';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Catalogue } from './catalogue';
import { Faults, GATEWAY_PAGE, malformedPayload, normalizePath } from './faults';
import { loadFixtures, serviceRoot } from './fixtures';
import { HttpError } from './http_error';
import { bodyInLanguage } from './messages';
import { language } from './routes/context';
import { registerMedia } from './media';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerCartRoutes } from './routes/cart_routes';
import type { Context } from './routes/context';
import { registerPlacesRoutes } from './routes/places_routes';
import { registerProfileRoutes } from './routes/profile_routes';
import { registerShippingRoutes } from './routes/shipping_routes';
import { registerShopRoutes } from './routes/shop_routes';
import { State } from './state';
import { registerStoreSites } from './store_sites';

export interface DevServiceOptions {
  /** 0 picks a free port; default 4010. */
  port?: number;
  /** Loopback only; default "127.0.0.1". */
  host?: string;
  /** The exported browser preview served at "/"; default dist/web of the repository when it exists. */
  previewDir?: string;
  /** No console output (the one-time codes included). */
  quiet?: boolean;
  /** The key the place search accepts; default the PLACES_API_KEY setting, else "dev-places-key". */
  placesApiKey?: string;
}

export interface DevService {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The code last sent to a phone and still valid. */
  otpFor(phone: string): string | undefined;
  faults: Faults;
  /** Puts the data back to the seed of the fixtures and clears every fault. */
  reset(): void;
}

const loopbackHosts = new Set(['127.0.0.1', '::1', 'localhost']);
const loopbackIps = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const servicePaths = /^\/(api\/v1|maps\/api)(\/|$)/;

const forcedMessages: Record<number, string> = {
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not found.',
  422: 'The given data was invalid.',
  423: 'Insufficient balance to place the order',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  // Every request of the app declares JSON, also those without a body (checkout, deletes).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(422, 'The request body is not valid JSON.', { body: ['The request body is not valid JSON.'] }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, { ...parseQuery(typeof body === 'string' ? body : body.toString('utf8')) });
  });
}

/** The service's messages answer in the language of the request's Accept-Language. */
function installMessageLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) =>
    servicePaths.test(request.url.split('?')[0]) ? bodyInLanguage(payload, language(request)) : payload,
  );
}

function installFaultHooks(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request: FastifyRequest) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || /^\/__dev(\/|$)/.test(path)) return;
    await faults.whileHeld(request.method, path);
  });
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (!servicePaths.test(path) || request.method === 'OPTIONS') return;
    if (faults.latencyMs > 0) await sleep(faults.latencyMs);
    const status = faults.statusFor(request.method, path);
    if (status !== undefined) {
      const message = forcedMessages[status] ?? `Forced status ${status}.`;
      return reply.code(status).send(status === 422 ? { message, errors: {} } : { message });
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    if (servicePaths.test(path) && faults.dropsAnswerOf(request.method, path)) {
      // The handler has done its work; the answer never leaves, as when the connection drops.
      reply.hijack();
      request.raw.socket.destroy();
      return payload;
    }
    if (servicePaths.test(path) && faults.answersGatewayPageFor(request.method, path)) {
      // The handler has done its work; a gateway in front answers with a page of its own.
      reply.code(502);
      reply.header('content-type', 'text/html; charset=utf-8');
      return GATEWAY_PAGE;
    }
    if (!servicePaths.test(path) || reply.statusCode < 200 || reply.statusCode > 299) return payload;
    const kind = faults.malformedFor(request.method, path);
    if (!kind) return payload;
    reply.header('content-type', 'application/json; charset=utf-8');
    return malformedPayload(kind);
  });
}

/**
 * Only requests addressed to the service itself, by a loopback name and its own port, are answered: a
 * page whose own name was made to point at loopback (DNS rebinding) sends its own name and is refused.
 * 10.0.2.2 is how an Android emulator reaches its host's loopback.
 */
function installHostCheck(app: FastifyInstance, port: () => number): void {
  app.addHook('onRequest', async (request, reply) => {
    const host = (request.headers.host ?? '').toLowerCase();
    const match = /^(127\.0\.0\.1|localhost|\[::1\]|10\.0\.2\.2)(?::(\d+))?$/.exec(host);
    if (match && Number(match[2] ?? 80) === port()) return;
    return reply.code(421).send({ message: 'This service answers only on its own loopback address.' });
  });
}

function installCors(app: FastifyInstance): void {
  // The preview may run from another loopback port (the bundler's dev server); nothing else may call in.
  app.addHook('onRequest', async (request, reply) => {
    const requestOrigin = request.headers.origin;
    if (!requestOrigin || !loopbackOrigin.test(requestOrigin)) return;
    reply.header('access-control-allow-origin', requestOrigin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? 'Content-Type, Accept, Platform, App-Version, Accept-Language, fcm-token, Authorization',
      );
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}

function defaultPreviewDir(): string | undefined {
  const dir = resolve(serviceRoot, '..', 'dist', 'web');
  return existsSync(resolve(dir, 'index.html')) ? dir : undefined;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host)) throw new Error(`The dev service listens on loopback only, not on ${host}`);
  const previewDir = options.previewDir !== undefined ? resolve(options.previewDir) : defaultPreviewDir();
  if (previewDir !== undefined && !(existsSync(previewDir) && statSync(previewDir).isDirectory())) {
    throw new Error(`The preview directory ${previewDir} does not exist`);
  }
  const quiet = options.quiet ?? false;
  const log = (line: string) => {
    if (!quiet) console.log(`[dev-service] ${line}`);
  };

  const fixtures = loadFixtures();
  const catalogue = new Catalogue(fixtures);
  let state = new State(fixtures, catalogue);
  let baseUrl = `http://${host}:${options.port ?? 4010}`;
  const faults = new Faults(() => state.tokens.clear());
  const context: Context = {
    state: () => state,
    catalogue,
    fixtures,
    placesApiKey: options.placesApiKey ?? (process.env.PLACES_API_KEY || 'dev-places-key'),
    baseUrl: () => baseUrl,
    log,
  };
  const reset = () => {
    state = new State(fixtures, catalogue);
    faults.reset();
  };

  const app = Fastify({
    logger: false,
    bodyLimit: 5 * 1024 * 1024,
    return503OnClosing: true,
    // Unreadable addresses and the like answer in the service's own error form.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      reply.code(error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400).send({ message: error.message });
    },
  });
  let listeningPort = options.port ?? 4010;
  installHostCheck(app, () => listeningPort);
  installBodyParsers(app);
  installCors(app);
  installFaultHooks(app, faults);
  installMessageLanguage(app);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body());
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) log(`error on ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    return reply.code(status).send({ message: status === 500 ? 'Server Error' : error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isServicePath = servicePaths.test(path) || /^\/(stores|media|__dev)(\/|$)/.test(path);
    if (previewDir && !isServicePath && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.sendFile('index.html', previewDir);
    }
    return reply.code(404).send({ message: `The route ${path} could not be found.` });
  });

  await app.register(
    async (api) => {
      registerAuthRoutes(api, context);
      registerShopRoutes(api, context);
      registerCartRoutes(api, context);
      registerShippingRoutes(api, context);
      registerProfileRoutes(api, context);
    },
    { prefix: '/api/v1' },
  );
  registerPlacesRoutes(app, context);
  registerStoreSites(app, catalogue, () => faults.hostileStorePages);
  registerMedia(app, fixtures.media);

  await app.register(async (dev) => {
    dev.addHook('onRequest', async (request, reply) => {
      if (!loopbackIps.has(request.ip)) return reply.code(403).send({ message: 'Loopback only.' });
      // A JSON body needs a preflight across sites, which only loopback pages pass: no form can post here.
      const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (request.method !== 'GET' && request.method !== 'HEAD' && type !== 'application/json') {
        return reply.code(415).send({ message: 'The dev switches take JSON bodies only.' });
      }
    });
    dev.get<{ Params: { phone: string } }>('/__dev/otp/:phone', async (request, reply) => {
      const code = otpFor(request.params.phone);
      return code ? { code } : reply.code(404).send({ message: 'No code was sent to this phone.' });
    });
    dev.get('/__dev/faults', async () => faults.snapshot());
    dev.post('/__dev/faults', async (request, reply) => {
      try {
        faults.apply(request.body ?? {});
      } catch (error) {
        return reply.code(422).send({ message: (error as Error).message });
      }
      return faults.snapshot();
    });
    dev.post('/__dev/reset', async () => {
      reset();
      return { message: 'The data is back to its seed.' };
    });
  });

  if (previewDir) {
    await app.register(fastifyStatic, { root: previewDir, prefix: '/', index: ['index.html'], wildcard: true });
  } else {
    app.get('/', async () => ({ message: 'Korvane dev service', api: '/api/v1', stores: catalogue.stores.map((store) => `/stores/${store.slug}/`) }));
  }

  const otpFor = (phone: string): string | undefined => {
    const otp = state.otps.get(phone);
    return otp && otp.expiresAt >= Date.now() ? otp.code : undefined;
  };

  // "localhost" may resolve to ::1 alone; the printed address must be the one listened on.
  await app.listen({ port: options.port ?? 4010, host: host === 'localhost' ? '127.0.0.1' : host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4010);
  listeningPort = port;
  const urlHost = host === '::1' ? '[::1]' : host === 'localhost' ? '127.0.0.1' : host;
  baseUrl = `http://${urlHost}:${port}`;
  log(`listening on ${baseUrl}${previewDir ? ` (preview from ${previewDir})` : ''}`);

  return {
    url: baseUrl,
    port,
    close: () => {
      // Requests still held are answered, so that closing does not wait for them for ever.
      faults.reset();
      return app.close();
    },
    otpFor,
    faults,
    reset,
  };
}
