/*
 * Covers the shop side: listing the stores, turning a product page or link into product data,
 * importing shared carts and keeping favorites. Page content comes either from the client or from
 * the service's own rendering of a fixture page, and both go through the same catalogue reader.
 * Products live in the catalogue and are referred to by uuid, while cart rows and favorites are
 * changed directly on the account. Ids for new rows come from the current state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CatalogueProduct } from '../catalogue';
import { mediaUrl } from '../catalogue';
import type { StoreFixture } from '../fixtures';
import { BodyReader, HttpError, notFound } from '../http_error';
import { optionChain } from '../state';
import { renderProduct } from '../store_sites';
import { type Context, origin, paginate, queryInteger, queryText, requireAccount } from './context';

function storeJson(store: StoreFixture, base: string): Record<string, unknown> {
  // hostname leaves out the port: an origin on localhost port 3000 gives "localhost". A cookie
  // domain carries no port.
  const domain = new URL(base).hostname;
  return {
    id: store.id,
    name: store.name,
    url: `${base}/stores/${store.slug}/`,
    image: mediaUrl(base, store.logo),
    product_url_pattern: store.product_url_pattern,
    secure_vpn: store.secure_vpn,
    json_start_marker: store.json_start_marker,
    json_end_marker: store.json_end_marker,
    inject_css: store.inject_css,
    inject_javascript: store.inject_javascript,
    import_cart: store.import_cart,
    scrap_type: store.scrap_type,
    webview_extraction_script: store.webview_extraction_script,
    cookies_data: JSON.stringify(store.cookies.map((cookie) => ({ name: cookie.name, value: cookie.value, domain }))),
  };
}

function readWebsite(context: Context, reader: BodyReader): StoreFixture | undefined {
  const id = reader.integer('website_id');
  const store = id === undefined ? undefined : context.catalogue.storeById(id);
  // A missing id is not reported as invalid too. Callers get undefined in both cases and must call
  // done() before they rely on the store.
  if (id !== undefined && !store) reader.reject('website_id', 'The selected website id is invalid.');
  return store;
}

function readUrl(reader: BodyReader): string | undefined {
  const url = reader.string('url', { max: 4000 });
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url.trim());
    // An address such as "ftp:..." parses but is not http or https, so it falls through to the
    // same rejection as text that doesn't parse.
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return url.trim();
  } catch {
    // reported below
  }
  reader.reject('url', 'The url must be a valid URL.');
  return undefined;
}

/**
 * A function, so that each throw creates a new error with its own stack trace.
 */
const unreadableLink = () =>
  new HttpError(422, 'The link could not be read.', { url: ['The link is not a product or a shared cart of this store.'] });

export function registerShopRoutes(app: FastifyInstance, context: Context): void {
  const stores = (request: FastifyRequest) => {
    const type = queryText(request.query, 'filter[type]');
    const base = origin(context, request);
    // Without a type, or with an empty one, all stores are listed.
    return { data: context.catalogue.stores.filter((store) => !type || store.type === type).map((store) => storeJson(store, base)) };
  };
  app.get('/website/guest', async (request) => stores(request));
  app.get('/website/all', async (request) => {
    requireAccount(context, request);
    return stores(request);
  });

  app.get('/advertisement/all', async (request) => {
    const base = origin(context, request);
    return { data: context.fixtures.advertisements.map((ad) => ({ id: ad.id, image: mediaUrl(base, ad.image) })) };
  });

  app.get('/most-popular-products', async (request) => {
    requireAccount(context, request);
    const base = origin(context, request);
    // Takes the first two products of each store in catalogue order; no popularity figure is
    // involved. Stores are compared by object identity.
    const popular = context.catalogue.stores.flatMap((store) => context.catalogue.all().filter((product) => product.store === store).slice(0, 2));
    return {
      data: popular.map((product) => {
        // The card shows the cheapest size: prices 30, 25 and 40 give 25, which the catalogue then
        // turns into the total to show. Each product needs at least one size, because Math.min
        // without arguments is Infinity.
        const lowest = Math.min(...[...product.sizesByUuid.values()].map((size) => size.price));
        const price = context.catalogue.price(product.store, lowest);
        return {
          uuid: product.uuid,
          sku: product.fixture.sku,
          title: product.fixture.title,
          image: mediaUrl(base, product.fixture.image),
          url: base + product.path,
          price: `${price.total.toFixed(2)} ${price.currency}`,
          website: { logo: mediaUrl(base, product.store.logo), name: product.store.name, id: product.store.id },
        };
      }),
    };
  });

  // The service reads its own fixture pages: it renders the page of the address and reads it like
  // the app would have sent it. Nothing outside the fixture stores is ever fetched.
  const readOwnPage = (store: StoreFixture, url: string): CatalogueProduct => {
    const target = context.catalogue.resolveUrl(url);
    // Besides an unknown address and a cart link, this refuses a product link of a different store
    // than the one named in the request.
    if (!target || target.kind !== 'product' || target.product.store !== store) throw unreadableLink();
    return context.catalogue.readContent(store, renderProduct(target.product));
  };

  app.post('/scrap', async (request) => {
    requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const store = readWebsite(context, reader);
    const url = readUrl(reader);
    // Empty content passes here because it is allowed when the service reads the page itself.
    // Whether it is an error can be decided only once the mode is known.
    const content = reader.string('content', { allowEmpty: true, max: 4_000_000 });
    const scrapType = reader.string('scrap_type', { allowEmpty: true, max: 50 });
    reader.done();
    // Either side can choose this mode: the request through scrap_type or the store through its
    // own setting. The url then decides the product and the sent content is ignored.
    const byService = scrapType === 'Api' || store!.scrap_type === 'Api';
    if (!byService && content!.trim() === '') {
      throw new HttpError(422, 'The content field is required.', { content: ['The content field is required.'] });
    }
    const product = byService ? readOwnPage(store!, url!) : context.catalogue.readContent(store!, content!);
    return { data: context.catalogue.productJson(product, origin(context, request)) };
  });

  app.post('/scrap/url', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const store = readWebsite(context, reader);
    const url = readUrl(reader);
    reader.done();
    const target = context.catalogue.resolveUrl(url!);
    if (!target) throw unreadableLink();
    if (target.kind === 'product') {
      // readOwnPage resolves the address again and compares the store itself, so the store test
      // below is needed for carts alone.
      return { data: context.catalogue.productJson(readOwnPage(store!, url!), origin(context, request)) };
    }
    if (target.store !== store) throw unreadableLink();
    const state = context.state();
    for (const item of target.items) {
      const product = context.catalogue.byPid(target.store, item.pid);
      // An item whose product is not in the catalogue is skipped and the rest of the cart is still
      // imported.
      if (!product) continue;
      const size = context.catalogue.sizeByPath(product, item.path, item.size);
      // Each item becomes a new row, even if the cart already holds the same product and size. The
      // option uuids are derived from the chosen size.
      account.cart.push({ id: state.next('cart'), productUuid: product.uuid, sizeUuid: size.uuid, optionUuids: optionChain(size), note: '' });
    }
    return { message: `The cart was imported: ${target.items.length} products were added.` };
  });

  app.get<{ Params: { key: string } }>('/scrap/:key', async (request) => {
    requireAccount(context, request);
    const product = context.catalogue.byId(request.params.key);
    if (!product) throw notFound('The product was not found.');
    return { data: context.catalogue.productJson(product, origin(context, request)) };
  });

  app.get('/favorites', async (request) => {
    const account = requireAccount(context, request);
    const page = queryInteger(request.query, 'page', { fallback: 1, min: 1 })!;
    const size = context.fixtures.settings.page_sizes.favorites;
    const base = origin(context, request);
    // Copied first because reverse works in place and would flip the stored favorites on every
    // request. The newest come first.
    const rows = [...account.favorites].reverse();
    return {
      data: {
        data: paginate(rows, page, size).map((favorite) => context.state().favoriteJson(favorite, base)),
        current_page: page,
        per_page: size,
        total: rows.length,
      },
    };
  });

  app.get<{ Params: { key: string } }>('/favorites/:key', async (request) => {
    const account = requireAccount(context, request);
    // The key here is the product's uuid, whereas the delete route below expects the id of the
    // favorite row.
    const favorite = account.favorites.find((entry) => entry.productUuid === request.params.key);
    if (!favorite) throw notFound('The product is not in the favorites.');
    return { data: context.state().favoriteJson(favorite, origin(context, request)) };
  });

  app.post('/favorites', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const uuid = reader.string('uuid', { max: 100 });
    if (uuid !== undefined && !context.catalogue.byId(uuid)) reader.reject('uuid', 'The selected uuid is invalid.');
    reader.done();
    const state = context.state();
    // Adding a product twice keeps one row: the second request finds the first favorite and
    // returns it with its old id.
    let favorite = account.favorites.find((entry) => entry.productUuid === uuid);
    if (!favorite) {
      favorite = { id: state.next('favorite'), productUuid: uuid! };
      account.favorites.push(favorite);
    }
    return { message: 'The product was added to the favorites.', data: state.favoriteJson(favorite, origin(context, request)) };
  });

  app.delete<{ Params: { key: string } }>('/favorites/:key', async (request) => {
    const account = requireAccount(context, request);
    // The path parameter is text and the id is compared as text, so a key like "07" does not match
    // id 7.
    const index = account.favorites.findIndex((entry) => String(entry.id) === request.params.key);
    if (index < 0) throw notFound('The favorite was not found.');
    account.favorites.splice(index, 1);
    return { message: 'The product was removed from the favorites.' };
  });
}
