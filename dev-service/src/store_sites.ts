import type { FastifyInstance } from 'fastify';
import type { Catalogue, CatalogueProduct } from './catalogue';
import { productPath, scriptJson } from './catalogue';
import type { StoreFixture } from './fixtures';
import { hostilePage } from './hostile_page';

// The fixture store web sites. Each store holds its product data the way its record tells the app
// to read it: between markers, in a page state object for the extraction script, or only for the
// service to read itself ("Api").

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const themes: Record<StoreFixture['layout'], { accent: string; extra: string }> = {
  markers: { accent: '#1f2a44', extra: '<div class="promo-banner">Download our app for 10% off!</div>' },
  script: { accent: '#db2777', extra: '<div class="app-download-popup">Get the Trendly app</div>' },
  api: { accent: '#15803d', extra: '<div class="newsletter-box">Subscribe to our newsletter</div>' },
};

/**
 * The first script of every page: in the app's browser preview (the page's parent) it has the app put its
 * page guard in before any other script of the page runs, as the Android engine does with the app's start
 * code. Anywhere else it does nothing.
 */
export const PAGE_START_SCRIPT =
  '<script>try { if (window.parent !== window) window.parent.__korvanePageStart(window); } catch (error) {}</script>';

function page(store: StoreFixture, title: string, body: string, head = ''): string {
  const theme = themes[store.layout];
  return `<!DOCTYPE html>
<html lang="en">
<head>
${PAGE_START_SCRIPT}
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - ${escapeHtml(store.name)}</title>
<style>
body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #111827; background: #fff; }
.site-header { background: ${theme.accent}; color: #fff; padding: 14px 16px; font-size: 20px; font-weight: bold; }
.site-header a { color: inherit; text-decoration: none; }
.promo-banner, .app-download-popup, .newsletter-box { background: #fef3c7; padding: 10px 16px; font-size: 14px; }
main { padding: 16px; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
.card { border: 1px solid #e5e7eb; border-radius: 10px; padding: 8px; color: inherit; text-decoration: none; display: block; }
.card img, .product img { width: 100%; border-radius: 8px; }
.price-tag { font-weight: bold; color: ${theme.accent}; }
.options label { display: block; margin: 10px 0 4px; font-weight: bold; }
.options select { width: 100%; padding: 8px; }
.site-footer { padding: 16px; color: #6b7280; font-size: 12px; }
</style>
${head}
</head>
<body>
<header class="site-header"><a href="/stores/${store.slug}/">${escapeHtml(store.name)}</a></header>
${theme.extra}
<main>
${body}
</main>
<footer class="site-footer">${escapeHtml(store.name)} - fixture store of the Korvane dev service</footer>
<img class="visit-pixel" src="/stores/${store.slug}/pixel.gif" width="1" height="1" alt="">
</body>
</html>
`;
}

const lowestPrice = (product: CatalogueProduct): number =>
  Math.min(...[...product.sizesByUuid.values()].map((size) => size.price));

function formatPrice(store: StoreFixture, amount: number): string {
  return `${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })} ${store.currency}`;
}

function imageUrl(name: string): string {
  return `/media/${encodeURIComponent(name)}.svg`;
}

export function renderIndex(store: StoreFixture, products: CatalogueProduct[]): string {
  const cards = products
    .map(
      (product) => `<a class="card" href="${productPath(store, product.fixture.pid)}">
<img src="${imageUrl(product.fixture.image)}" alt="${escapeHtml(product.fixture.title)}">
<div>${escapeHtml(product.fixture.title)}</div>
<div class="price-tag">${escapeHtml(formatPrice(store, lowestPrice(product)))}</div>
</a>`,
    )
    .join('\n');
  const carts = Object.keys(store.shared_carts ?? {})
    .map((code) => `<p><a href="/stores/${store.slug}/cart/share/${code}">Shared cart ${escapeHtml(code)}</a></p>`)
    .join('\n');
  return page(store, 'Home', `<h1>New in</h1>\n<div class="grid">\n${cards}\n</div>\n${carts}`);
}

function renderOptions(product: CatalogueProduct): string {
  const groups = new Map<string, Set<string>>();
  const visit = (options: CatalogueProduct['options']) => {
    for (const option of options) {
      if (!groups.has(option.name)) groups.set(option.name, new Set());
      groups.get(option.name)!.add(option.value);
      if (option.sizes.length > 0) {
        if (!groups.has('Size')) groups.set('Size', new Set());
        option.sizes.forEach((size) => groups.get('Size')!.add(size.label));
      }
      visit(option.options);
    }
  };
  visit(product.options);
  return [...groups.entries()]
    .map(
      ([name, values]) =>
        `<label>${escapeHtml(name)}</label><select>${[...values].map((value) => `<option>${escapeHtml(value)}</option>`).join('')}</select>`,
    )
    .join('\n');
}

export function renderProduct(product: CatalogueProduct): string {
  const { store, fixture } = product;
  const data =
    store.layout === 'markers'
      ? `${store.json_start_marker}${scriptJson(fixture)}${store.json_end_marker}`
      : store.layout === 'script'
        ? `<script>window.__TRENDLY_STATE__ = ${scriptJson({ page: 'goods', product: fixture })};</script>`
        : `<script type="application/json" id="${store.slug}-item">${scriptJson(fixture)}</script>`;
  const body = `<article class="product">
<img src="${imageUrl(fixture.image)}" alt="${escapeHtml(fixture.title)}">
<h1>${escapeHtml(fixture.title)}</h1>
<div class="brand">${escapeHtml(fixture.brand)}</div>
<p class="price-tag">${escapeHtml(formatPrice(store, lowestPrice(product)))}</p>
<p>${escapeHtml(fixture.description)}</p>
<div class="options">
${renderOptions(product)}
</div>
</article>`;
  return page(store, fixture.title, body, data);
}

export function renderSharedCart(store: StoreFixture, code: string, products: { product: CatalogueProduct; size: string }[]): string {
  const rows = products
    .map(({ product, size }) => `<li><a href="${productPath(store, product.fixture.pid)}">${escapeHtml(product.fixture.title)}</a> - ${escapeHtml(size)}</li>`)
    .join('\n');
  return page(store, `Shared cart ${code}`, `<h1>A friend shared a cart with you</h1>\n<ul>\n${rows}\n</ul>`);
}

/** Renders the page that an address of a fixture store shows, or undefined when there is none. */
export function renderPageFor(catalogue: Catalogue, path: string): string | undefined {
  const target = catalogue.resolveUrl(`http://localhost${path}`);
  if (!target) return undefined;
  if (target.kind === 'product') return renderProduct(target.product);
  return renderSharedCart(
    target.store,
    target.code,
    target.items.flatMap((item) => {
      const product = catalogue.byPid(target.store, item.pid);
      return product ? [{ product, size: item.size }] : [];
    }),
  );
}

// A transparent 1x1 GIF: the visit counter every page of a store loads, as store pages do.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * A page that turns hostile: right after the start script, and again once loaded, it replaces what it can
 * reach and then keeps forging taps and answers; it offers a call link for the customer to tap.
 */
function hostile(html: string): string {
  const script = hostilePage('parent');
  const attacks = `<script>${script}
window.onload = function () {${script}
  setInterval(function () { window.attack(); }, 250);
};</script>`;
  return html
    .replace(PAGE_START_SCRIPT, () => `${PAGE_START_SCRIPT}\n${attacks}`)
    .replace('<main>', '<main>\n<p><a id="call" href="tel:+963944123456">Call us</a></p>');
}

/** `hostilePages` says whether pages are served hostile (a switch of the tests). */
export function registerStoreSites(app: FastifyInstance, catalogue: Catalogue, hostilePages: () => boolean = () => false): void {
  const html = 'text/html; charset=utf-8';
  const served = (text: string) => (hostilePages() ? hostile(text) : text);
  app.get<{ Params: { slug: string } }>('/stores/:slug/pixel.gif', async (request, reply) => {
    if (!catalogue.storeBySlug(request.params.slug)) return reply.callNotFound();
    return reply.type('image/gif').header('cache-control', 'no-store').send(PIXEL);
  });
  app.get<{ Params: { slug: string } }>('/stores/:slug', async (request, reply) => {
    const store = catalogue.storeBySlug(request.params.slug);
    if (!store) return reply.callNotFound();
    return reply.redirect(`/stores/${store.slug}/`);
  });
  app.get<{ Params: { slug: string } }>('/stores/:slug/', async (request, reply) => {
    const store = catalogue.storeBySlug(request.params.slug);
    if (!store) return reply.callNotFound();
    const products = catalogue.all().filter((product) => product.store === store);
    return reply.type(html).send(served(renderIndex(store, products)));
  });
  app.get<{ Params: { slug: string; '*': string } }>('/stores/:slug/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    const rendered = renderPageFor(catalogue, path);
    if (rendered === undefined) return reply.callNotFound();
    return reply.type(html).send(served(rendered));
  });
}
