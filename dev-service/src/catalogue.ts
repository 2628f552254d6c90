import { createHash } from 'node:crypto';
import type { Fixtures, OptionFixture, ProductFixture, SharedCartItem, StoreFixture } from './fixtures';
import { HttpError } from './http_error';

// The products of the fixture stores as the service knows them once read: stable uuids for the
// product, each option and each size, so a product read twice (or after a restart) keeps its ids.

export interface CatalogueSize { uuid: string; label: string; itemCode: string; price: number; owner: CatalogueOption }
export interface CatalogueOption {
  uuid: string; name: string; label: string; value: string;
  sizes: CatalogueSize[]; options: CatalogueOption[]; parent: CatalogueOption | undefined;
}
export interface CatalogueProduct {
  uuid: string; store: StoreFixture; fixture: ProductFixture; path: string; options: CatalogueOption[];
  optionsByUuid: Map<string, CatalogueOption>; sizesByUuid: Map<string, CatalogueSize>;
}
export interface Price {
  original_currency: string; original: number; currency: string; shipping: number; shipping_after_discount: number; total: number;
}

export type UrlTarget =
  | { kind: 'product'; product: CatalogueProduct }
  | { kind: 'sharedCart'; store: StoreFixture; code: string; items: SharedCartItem[] };

export function stableUuid(seed: string): string {
  const hex = createHash('sha1').update(seed).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;

export class Catalogue {
  readonly stores: StoreFixture[];
  private readonly byUuid = new Map<string, CatalogueProduct>();
  private readonly byKey = new Map<string, CatalogueProduct>();
  private readonly currency: string;

  constructor(fixtures: Fixtures) {
    this.stores = fixtures.stores;
    this.currency = fixtures.settings.currency;
    for (const store of this.stores) {
      for (const fixture of store.products) {
        const product = this.build(store, fixture);
        this.byUuid.set(product.uuid, product);
        this.byKey.set(`${store.slug}:${fixture.pid}`, product);
      }
    }
  }

  private build(store: StoreFixture, fixture: ProductFixture): CatalogueProduct {
    const seed = `${store.slug}:${fixture.pid}`;
    const optionsByUuid = new Map<string, CatalogueOption>();
    const sizesByUuid = new Map<string, CatalogueSize>();
    const walk = (options: OptionFixture[] | undefined, parent: CatalogueOption | undefined, trail: string): CatalogueOption[] =>
      (options ?? []).map((option, index) => {
        const path = `${trail}/${index}:${option.value}`;
        const built: CatalogueOption = {
          uuid: stableUuid(`${seed}:option:${path}`), name: option.name, label: option.label, value: option.value,
          sizes: [], options: [], parent,
        };
        built.sizes = option.sizes.map((size) => {
          const entry: CatalogueSize = {
            uuid: stableUuid(`${seed}:size:${path}:${size.label}`), label: size.label, itemCode: size.code, price: size.price, owner: built,
          };
          sizesByUuid.set(entry.uuid, entry);
          return entry;
        });
        built.options = walk(option.options, built, path);
        optionsByUuid.set(built.uuid, built);
        return built;
      });
    return {
      uuid: stableUuid(`${seed}:product`), store, fixture, path: productPath(store, fixture.pid),
      options: walk(fixture.options, undefined, ''), optionsByUuid, sizesByUuid,
    };
  }

  byId(uuid: string): CatalogueProduct | undefined {
    return this.byUuid.get(uuid);
  }

  /** "slug:pid", the form the fixtures use. */
  byFixtureKey(key: string): CatalogueProduct {
    const product = this.byKey.get(key);
    if (!product) throw new Error(`Unknown product in fixtures: ${key}`);
    return product;
  }

  byPid(store: StoreFixture, pid: number): CatalogueProduct | undefined {
    return this.byKey.get(`${store.slug}:${pid}`);
  }

  storeById(id: number): StoreFixture | undefined {
    return this.stores.find((store) => store.id === id);
  }

  storeBySlug(slug: string): StoreFixture | undefined {
    return this.stores.find((store) => store.slug === slug);
  }

  all(): CatalogueProduct[] {
    return [...this.byUuid.values()];
  }

  /** The size reached from a chosen option path, for fixtures ("Camel" then size "M"). */
  sizeByPath(product: CatalogueProduct, path: string[], sizeLabel: string): CatalogueSize {
    let options = product.options;
    let option: CatalogueOption | undefined;
    for (const value of path) {
      option = options.find((candidate) => candidate.value === value);
      if (!option) throw new Error(`Unknown option ${value} of ${product.fixture.sku}`);
      options = option.options;
    }
    const size = option?.sizes.find((candidate) => candidate.label === sizeLabel);
    if (!size) throw new Error(`Unknown size ${sizeLabel} of ${product.fixture.sku}`);
    return size;
  }

  price(store: StoreFixture, original: number): Price {
    const shippingAfterDiscount = round2(store.shipping * (1 - store.shipping_discount_percent / 100));
    return {
      original_currency: store.currency,
      original,
      currency: this.currency,
      shipping: store.shipping,
      shipping_after_discount: shippingAfterDiscount,
      total: round2(original * store.rate + shippingAfterDiscount),
    };
  }

  /** The product in the answer format of the three product reads. */
  productJson(product: CatalogueProduct, origin: string): Record<string, unknown> {
    const option = (entry: CatalogueOption): Record<string, unknown> => ({
      uuid: entry.uuid,
      name: entry.name,
      label: entry.label,
      value: entry.value,
      sizes: entry.sizes.map((size) => ({
        uuid: size.uuid,
        item_code: size.itemCode,
        label: size.label,
        img: mediaUrl(origin, product.fixture.image),
        price: this.price(product.store, size.price),
      })),
      options: entry.options.map(option),
    });
    return {
      uuid: product.uuid,
      id: String(product.fixture.pid),
      img: mediaUrl(origin, product.fixture.image),
      url: origin + product.path,
      website: product.store.name,
      type: product.fixture.title,
      brand: product.fixture.brand,
      description: product.fixture.description,
      options: product.options.map(option),
    };
  }

  /** Finds what a link of a fixture store points at; only the path counts, nothing is fetched. */
  resolveUrl(url: string): UrlTarget | undefined {
    let path: string;
    try {
      path = new URL(url).pathname;
    } catch {
      return undefined;
    }
    const match = /^\/stores\/([a-z0-9_-]+)\/(.+?)\/?$/.exec(path);
    if (!match) return undefined;
    const store = this.storeBySlug(match[1]);
    if (!store) return undefined;
    const rest = match[2];
    const productMatch = new RegExp(`^${store.product_path}/(\\d+)$`).exec(rest);
    if (productMatch) {
      const product = this.byPid(store, Number(productMatch[1]));
      return product ? { kind: 'product', product } : undefined;
    }
    const cartMatch = /^cart\/share\/([A-Za-z0-9_-]+)$/.exec(rest);
    if (cartMatch && store.import_cart && store.shared_carts?.[cartMatch[1]]) {
      return { kind: 'sharedCart', store, code: cartMatch[1], items: store.shared_carts[cartMatch[1]] };
    }
    return undefined;
  }

  /**
   * Reads a product out of what the app sent for one store: the JSON the store embeds (cut by the
   * markers or answered by the extraction script), or a whole page of the store.
   */
  readContent(store: StoreFixture, content: string): CatalogueProduct {
    const unreadable = new HttpError(422, 'The product page could not be read.', {
      content: ['The content does not hold a product of this store.'],
    });
    const fromObject = (value: unknown): CatalogueProduct | undefined => {
      if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
      const record = value as Record<string, unknown>;
      const inner = record.product && typeof record.product === 'object' ? (record.product as Record<string, unknown>) : record;
      const pid = typeof inner.pid === 'number' ? inner.pid : Number(inner.pid);
      return Number.isInteger(pid) ? this.byPid(store, pid) : undefined;
    };
    const trimmed = content.trim();
    if (trimmed.startsWith('{')) {
      try {
        const product = fromObject(JSON.parse(trimmed));
        if (product) return product;
      } catch {
        // Not JSON: it may still be a whole page.
      }
    }
    const embedded = extractEmbeddedJson(store, content);
    if (embedded !== undefined) {
      try {
        const product = fromObject(JSON.parse(embedded));
        if (product) return product;
      } catch {
        throw unreadable;
      }
    }
    throw unreadable;
  }
}

export function productPath(store: StoreFixture, pid: number): string {
  return `/stores/${store.slug}/${store.product_path}/${pid}`;
}

export function mediaUrl(origin: string, name: string): string {
  return `${origin}/media/${encodeURIComponent(name)}.svg`;
}

/** JSON that can stand inside a script element of a page. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The product JSON a page of the store holds, found the way that store's pages hold it. */
export function extractEmbeddedJson(store: StoreFixture, html: string): string | undefined {
  if (store.layout === 'markers' && store.json_start_marker && store.json_end_marker) {
    const start = html.indexOf(store.json_start_marker);
    if (start < 0) return undefined;
    const from = start + store.json_start_marker.length;
    const end = html.indexOf(store.json_end_marker, from);
    return end < 0 ? undefined : html.slice(from, end);
  }
  const pattern =
    store.layout === 'script'
      ? /window\.__TRENDLY_STATE__\s*=\s*(\{[\s\S]*?\});\s*<\/script>/
      : new RegExp(`<script type="application/json" id="${escapeRegExp(store.slug)}-item">([\\s\\S]*?)</script>`);
  return pattern.exec(html)?.[1];
}
