import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const serviceRoot = resolve(__dirname, '..');
const fixturesDir = join(serviceRoot, 'fixtures');
export const storesDir = join(serviceRoot, 'stores');

export type Language = 'en' | 'ar';
export type Localized = Record<Language, string>;

export interface SizeFixture { label: string; price: number; code: string }
export interface OptionFixture { name: string; label: string; value: string; sizes: SizeFixture[]; options?: OptionFixture[] }
export interface ProductFixture {
  pid: number; sku: string; title: string; brand: string; image: string; description: string; options: OptionFixture[];
}
export interface SharedCartItem { pid: number; path: string[]; size: string }

export interface StoreFixture {
  id: number; slug: string; name: string; type: 'international' | 'local'; logo: string;
  currency: string; rate: number; shipping: number; shipping_discount_percent: number;
  layout: 'markers' | 'script' | 'api'; product_path: string;
  product_url_pattern: string; secure_vpn: boolean; json_start_marker: string; json_end_marker: string;
  import_cart: boolean; scrap_type: string; webview_extraction_script: string;
  cookies: { name: string; value: string }[];
  products: ProductFixture[];
  shared_carts?: Record<string, SharedCartItem[]>;
  /** Read from the store's inject.css and inject.js. */
  inject_css: string;
  inject_javascript: string;
}

export interface AccountFixture {
  id: number; uuid: number; phone: string; name: string; address: string; province_id: number;
  balance: number; is_demo: boolean;
  cart: { product: string; path: string[]; size: string; note: string }[];
  favorites: string[];
  orders: Partial<Record<string, number>>;
  shipments: { status: string; company: number; province: number; branch: number; orders: number; notes: string }[];
  deliveries: { status: string; company: number; place: string; orders: number; notes: string }[];
  notifications: number;
}

export interface PlaceFixture { place_id: string; lat: number; lng: number; en: string; ar: string }
export interface MediaFixture { label: string; bg: string; fg: string; width: number; height: number }

export interface Fixtures {
  accounts: AccountFixture[];
  stores: StoreFixture[];
  provinces: ({ id: number } & Localized)[];
  shippingCompanies: {
    id: number; name: string; image: string; price: number; provinces: number[];
    branches: { id: number; province: number; name: string }[];
  }[];
  deliveryCompanies: { id: number; name: string; base_price: number; price_per_km: number }[];
  advertisements: { id: number; image: string }[];
  coupons: { code: string; percent?: number; amount?: number }[];
  settings: {
    currency: string; exchange_rate: string; points_per_unit: number; office: { lat: number; lng: number };
    app_update: { latest_version: string; minimum_version: string; date_range: string; platform_url: string };
    otp: { ttl_seconds: number; max_attempts: number; max_codes_per_minute: number };
    page_sizes: { orders: number; notifications: number; favorites: number };
  };
  contacts: Record<string, string>;
  paymentMethods: { id: number; name: Localized; image: string; options: { key: Localized; value: string }[] }[];
  faqs: { question: Localized; answer: Localized }[];
  notificationTemplates: { title: Localized; message: Localized }[];
  places: PlaceFixture[];
  media: Record<string, MediaFixture>;
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

function readText(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function loadStores(): StoreFixture[] {
  return readdirSync(storesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(storesDir, entry.name, 'store.json')))
    .map((entry) => {
      const dir = join(storesDir, entry.name);
      const store = readJson<Omit<StoreFixture, 'inject_css' | 'inject_javascript'>>(join(dir, 'store.json'));
      return { ...store, inject_css: readText(join(dir, 'inject.css')), inject_javascript: readText(join(dir, 'inject.js')) };
    })
    .sort((a, b) => a.id - b.id);
}

/** Reads every fixture file; called once per start, the state is rebuilt from the result on reset. */
export function loadFixtures(): Fixtures {
  const file = (name: string) => join(fixturesDir, name);
  return {
    accounts: readJson(file('accounts.json')),
    stores: loadStores(),
    provinces: readJson(file('provinces.json')),
    shippingCompanies: readJson(file('shipping_companies.json')),
    deliveryCompanies: readJson(file('delivery_companies.json')),
    advertisements: readJson(file('advertisements.json')),
    coupons: readJson(file('coupons.json')),
    settings: readJson(file('settings.json')),
    contacts: readJson(file('contacts.json')),
    paymentMethods: readJson(file('payment_methods.json')),
    faqs: readJson(file('faqs.json')),
    notificationTemplates: readJson(file('notifications.json')),
    places: readJson(file('places.json')),
    media: readJson(file('media.json')),
  };
}
