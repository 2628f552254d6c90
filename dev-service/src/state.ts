/*
 * Holds what the dev service remembers between requests and builds the JSON bodies that describe
 * it. Constructing a State turns the fixture accounts into live records, then generates their
 * orders, shipments, deliveries and notifications, taking new ids from one set of counters.
 * Records refer to one another and to the catalogue by id or uuid, so the lookup methods resolve
 * those references when a price or an answer is built. Statuses are stored as raw keys and worded
 * per language on the way out. A reset replaces the whole State, so callers must fetch the current
 * one through the context instead of keeping a reference.
 */
import type { Catalogue, CatalogueProduct, CatalogueSize, Price } from './catalogue';
import { mediaUrl, round2 } from './catalogue';
import type { Fixtures, Language, PlaceFixture } from './fixtures';

// The service's in-memory data, rebuilt from the fixtures at each start and on reset.

export const orderStatuses = ['waiting', 'buyer', 'regional_office', 'in_company', 'delivered', 'cancel'] as const;
export const shipmentStatuses = ['waiting', 'in_transit', 'delivered', 'returned', 'canceled'] as const;
export const deliveryStatuses = ['waiting', 'on_the_way', 'delivered', 'returned', 'canceled'] as const;
/**
 * Derived from the tuple, so a status added there fails to compile until orderLabels has both of
 * its wordings.
 */
export type OrderStatus = (typeof orderStatuses)[number];

// The app offers to cancel an order whose label is exactly "Pending" or "قيد الانتظار".
const orderLabels: Record<OrderStatus, Record<Language, string>> = {
  waiting: { en: 'Pending', ar: 'قيد الانتظار' },
  buyer: { en: 'Bought', ar: 'تم الشراء' },
  regional_office: { en: 'Regional Office', ar: 'المكتب الإقليمي' },
  in_company: { en: 'In Company', ar: 'في الشركة' },
  delivered: { en: 'Delivered', ar: 'تم التسليم' },
  cancel: { en: 'Cancelled', ar: 'ملغى' },
};
// Shipments and delivery requests, and their history rows, carry the status as the service words it for
// display, in the language the request asked for.
type StatusLabels = Record<string, Record<Language, string>>;
/**
 * Keyed by plain string, so the compiler does not notice a missing status here; statusLabel would
 * then show the raw key.
 */
const shipmentLabels: StatusLabels = {
  waiting: { en: 'Waiting', ar: 'قيد الانتظار' },
  in_transit: { en: 'In Transit', ar: 'قيد النقل' },
  delivered: { en: 'Delivered', ar: 'تم التسليم' },
  returned: { en: 'Returned', ar: 'مرتجع' },
  canceled: { en: 'Canceled', ar: 'ملغى' },
};
const deliveryLabels: StatusLabels = {
  waiting: { en: 'Waiting', ar: 'قيد الانتظار' },
  on_the_way: { en: 'On The Way', ar: 'في الطريق' },
  delivered: { en: 'Delivered', ar: 'تم التسليم' },
  returned: { en: 'Returned', ar: 'مرتجع' },
  canceled: { en: 'Canceled', ar: 'ملغى' },
};
/**
 * An unknown status comes back as its raw key instead of failing the whole answer.
 */
const statusLabel = (labels: StatusLabels, status: string, language: Language): string => labels[status]?.[language] ?? status;

/**
 * The cart, favorites and notifications live inside the account, while orders, shipments and
 * deliveries sit in State's lists and point back through accountId. Answers expose uuid as the
 * customer id; id stays the internal key.
 */
export interface Account {
  id: number; uuid: number; phone: string; name: string; address: string; provinceId: number;
  balance: number; isDemo: boolean; firebaseToken: string;
  cart: CartLine[]; couponCode: string | undefined; favorites: Favorite[]; notifications: NotificationRow[];
}
/**
 * Holds no price: linePrice works it out from the catalogue at each read, unlike an Order, which
 * keeps the price it was created with.
 */
export interface CartLine { id: number; productUuid: string; sizeUuid: string; optionUuids: string[]; note: string }
export interface Favorite { id: number; productUuid: string }
/**
 * template is an index into the fixtures' notificationTemplates, and oid is the order's display
 * number ("KV-1001"), not its id.
 */
export interface NotificationRow { id: number; template: number; oid: string; createdAt: string }
/**
 * status is the raw key; the JSON methods word it.
 */
export interface HistoryRow { id: number; status: string; createdAt: string }
/**
 * id and oid carry the same number, "1001" and "KV-1001". Shipments and deliveries list orders by
 * id.
 */
export interface Order {
  id: string; oid: string; accountId: number; productUuid: string; sizeUuid: string; optionUuids: string[];
  note: string; price: Price; status: OrderStatus; histories: HistoryRow[];
  /** What the wallet paid for it (the cart total shares a coupon's discount among its lines). */
  paid: number;
  /**
   * Both undefined means the order is free to be sent; seeding fills at most one of them.
   */
  shipmentId: number | undefined; deliveryId: number | undefined;
}
export interface Shipment {
  id: number; sid: string; accountId: number; fullName: string; phone: string; companyId: number; provinceId: number;
  branchId: number; status: string; price: number; notes: string; orderIds: string[]; histories: HistoryRow[];
}
export interface Delivery {
  id: number; did: string; accountId: number; name: string; phone: string; address: string; companyId: number;
  lat: number; lng: number; price: number; status: string; notes: string; orderIds: string[]; histories: HistoryRow[];
  createdAt: string;
}
/**
 * Each field is the last number handed out for its kind, not the next one.
 */
interface Counters {
  account: number; accountUuid: number; cart: number; favorite: number; notification: number;
  order: number; shipment: number; delivery: number; history: number;
}

/**
 * expiresAt is in epoch milliseconds. Reading an expired code does not remove it, so a reader has
 * to compare the time itself, as otpFor does.
 */
export interface Otp { code: string; expiresAt: number; attempts: number }

/** "2026-12-31 08:15:00", the service's date form. */
export function timestamp(date: Date): string {
  // toISOString gives UTC and the cut drops the milliseconds and the "Z", so the text is UTC
  // without saying so.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Counts back from the moment of the call, so seeded data looks equally recent after every start
 * or reset; daysAgo(2, 1) is 49 hours ago.
 */
const daysAgo = (days: number, hours = 0): string => timestamp(new Date(Date.now() - (days * 24 + hours) * 3600_000));

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. It is a straight line
 * over the globe, not a road distance: one degree of latitude comes to about 111.2 km.
 */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export class State {
  readonly accounts = new Map<number, Account>();
  /**
   * The Faults object gets a callback that empties this map, so clear it in place and keep its
   * entries free of state that must outlive that.
   */
  readonly tokens = new Map<string, number>();
  readonly otps = new Map<string, Otp>();
  /** When codes were sent, per phone, for the per-minute limit. */
  readonly otpSends = new Map<string, number[]>();
  /**
   * One list for all accounts, in creation order; takeFreeOrders relies on that order to pick the
   * earliest created first.
   */
  readonly orders: Order[] = [];
  readonly shipments: Shipment[] = [];
  readonly deliveries: Delivery[] = [];
  /**
   * With these starting values the first cart line is 501 and the first order 1001.
   */
  private counters: Counters = { account: 100, accountUuid: 200000, cart: 500, favorite: 700, notification: 900, order: 1000, shipment: 40, delivery: 60, history: 5000 };

  constructor(readonly fixtures: Fixtures, readonly catalogue: Catalogue) {
    // Must run in the constructor body: seeding needs the maps, the counters and both constructor
    // parameters already set.
    this.seed();
  }

  /**
   * Increments before returning, so an id is not repeated within one State. A new State starts
   * counting afresh, so ids from before a reset can appear again.
   */
  next(counter: keyof Counters): number {
    this.counters[counter] += 1;
    return this.counters[counter];
  }

  // ---- seeding ---------------------------------------------------------------------------------

  private seed(): void {
    // One entry per product and size, used as a ring from which seeded orders are dealt. It must
    // not be empty if a fixture asks for orders, since there would be nothing to destructure.
    const pairs = this.catalogue.all().flatMap((product) => [...product.sizesByUuid.values()].map((size) => ({ product, size })));
    // Declared outside the account loop so that the next account continues where the last one
    // stopped instead of getting the same products.
    let cursor = 0;
    for (const fixture of this.fixtures.accounts) {
      // A fresh record with its own arrays: the fixtures are reused by a reset, so changing them
      // through an account would leak into the next seed.
      const account: Account = {
        id: fixture.id, uuid: fixture.uuid, phone: fixture.phone, name: fixture.name, address: fixture.address,
        provinceId: fixture.province_id, balance: fixture.balance, isDemo: fixture.is_demo, firebaseToken: '',
        cart: [], couponCode: undefined, favorites: [], notifications: [],
      };
      this.accounts.set(account.id, account);
      for (const line of fixture.cart) {
        const product = this.catalogue.byFixtureKey(line.product);
        const size = this.catalogue.sizeByPath(product, line.path, line.size);
        account.cart.push({ id: this.next('cart'), productUuid: product.uuid, sizeUuid: size.uuid, optionUuids: optionChain(size), note: line.note });
      }
      for (const key of fixture.favorites) {
        account.favorites.push({ id: this.next('favorite'), productUuid: this.catalogue.byFixtureKey(key).uuid });
      }
      // Restarts for each account and grows by one per order, so orders of later statuses in
      // orderStatuses are older.
      let age = 0;
      for (const status of orderStatuses) {
        // A status the fixture does not mention yields no orders.
        for (let index = 0; index < (fixture.orders[status] ?? 0); index += 1) {
          const { product, size } = pairs[cursor % pairs.length];
          cursor += 1;
          age += 1;
          this.orders.push(this.seedOrder(account, product, size, status, age));
        }
      }
      // Shipments and deliveries claim orders that already exist, so both loops must follow the
      // order loop. Shipments go first and therefore have first pick of the free orders.
      for (const planned of fixture.shipments) this.seedShipment(account, planned);
      for (const planned of fixture.deliveries) this.seedDelivery(account, planned);
      const oids = this.ordersOf(account).map((order) => order.oid);
      for (let index = 0; index < fixture.notifications; index += 1) {
        // Rows are pushed newest first, three to a day: index 7 gets floor(7 / 3) = 2 days and 7 %
        // 3 = 1 hour ago. Math.max keeps the remainder defined for an account without orders,
        // which then falls back to the fixed order number.
        account.notifications.push({
          id: this.next('notification'),
          template: index % this.fixtures.notificationTemplates.length,
          oid: oids[index % Math.max(oids.length, 1)] ?? 'KV-1001',
          createdAt: daysAgo(Math.floor(index / 3), index % 3),
        });
      }
    }
    // Fixture ids are set by hand and may exceed the starting counter. With a highest id of 250
    // the next account gets 251; with a highest of 3 it gets 101.
    this.counters.account = Math.max(this.counters.account, ...this.fixtures.accounts.map((account) => account.id));
  }

  private seedOrder(account: Account, product: CatalogueProduct, size: CatalogueSize, status: OrderStatus, age: number): Order {
    // Rebuilds the steps the order must have passed through, which depends on orderStatuses being
    // in progress order: regional_office gives waiting, buyer, regional_office. A cancelled order
    // goes straight from waiting to cancel.
    const chain: OrderStatus[] =
      status === 'cancel' ? ['waiting', 'cancel'] : orderStatuses.slice(0, orderStatuses.indexOf(status) + 1).filter((s) => s !== 'cancel');
    const id = this.next('order');
    // History rows are a day apart, oldest first: for age 3 and a chain of three steps they lie 6,
    // 5 and 4 days back. The paid amount is the full total, as no coupon applies to seeded orders.
    return {
      id: String(id), oid: `KV-${id}`, accountId: account.id, productUuid: product.uuid, sizeUuid: size.uuid,
      optionUuids: optionChain(size), note: age % 4 === 0 ? 'Please pack it carefully' : '',
      price: this.catalogue.price(product.store, size.price), status, paid: this.catalogue.price(product.store, size.price).total,
      histories: chain.map((step, index) => ({ id: this.next('history'), status: step, createdAt: daysAgo(age + chain.length - index) })),
      shipmentId: undefined, deliveryId: undefined,
    };
  }

  /**
   * Returns the account's earliest created unclaimed orders, and fewer than count when not enough
   * are left. It claims nothing itself; the caller must set shipmentId or deliveryId before the
   * next call, or the same orders are handed out again.
   */
  private takeFreeOrders(account: Account, status: OrderStatus, count: number): Order[] {
    return this.ordersOf(account)
      .filter((order) => order.status === status && order.shipmentId === undefined && order.deliveryId === undefined)
      .slice(0, count);
  }

  private seedShipment(account: Account, planned: Fixtures['accounts'][number]['shipments'][number]): void {
    // A delivered shipment takes delivered orders so that the two statuses agree; any other status
    // takes orders that have reached the company.
    const orders = this.takeFreeOrders(account, planned.status === 'delivered' ? 'delivered' : 'in_company', planned.orders);
    const company = this.fixtures.shippingCompanies.find((entry) => entry.id === planned.company);
    if (!company) throw new Error(`Unknown shipping company ${planned.company}`);
    const id = this.next('shipment');
    // The middle step is an empty string when it was not passed, and filter(Boolean) drops it:
    // returned gives waiting, in_transit, returned, while canceled gives waiting, canceled.
    const chain = planned.status === 'waiting' ? ['waiting'] : ['waiting', planned.status === 'delivered' || planned.status === 'returned' ? 'in_transit' : '', planned.status].filter(Boolean);
    this.shipments.push({
      id, sid: `SH-${id}`, accountId: account.id, fullName: account.name, phone: account.phone, companyId: company.id,
      provinceId: planned.province, branchId: planned.branch, status: planned.status, price: company.price, notes: planned.notes,
      orderIds: orders.map((order) => order.id),
      histories: chain.map((status, index) => ({ id: this.next('history'), status, createdAt: daysAgo(chain.length - index) })),
    });
    // Marks the orders as claimed, which takes them out of the pool for later shipments and
    // deliveries.
    orders.forEach((order) => (order.shipmentId = id));
  }

  /**
   * Follows seedShipment, but the address and coordinates come from a fixture place and the price
   * from the distance. An unknown company does not throw here; the price becomes 0.
   */
  private seedDelivery(account: Account, planned: Fixtures['accounts'][number]['deliveries'][number]): void {
    const orders = this.takeFreeOrders(account, planned.status === 'delivered' ? 'delivered' : 'in_company', planned.orders);
    const place = this.place(planned.place);
    const id = this.next('delivery');
    const chain = planned.status === 'waiting' ? ['waiting'] : ['waiting', planned.status === 'delivered' || planned.status === 'returned' ? 'on_the_way' : '', planned.status].filter(Boolean);
    this.deliveries.push({
      id, did: `DL-${id}`, accountId: account.id, name: account.name, phone: toInternational(account.phone),
      address: place.en, companyId: planned.company, lat: place.lat, lng: place.lng,
      price: this.deliveryPrice(planned.company, place.lat, place.lng) ?? 0, status: planned.status, notes: planned.notes,
      orderIds: orders.map((order) => order.id), createdAt: daysAgo(chain.length + 1),
      histories: chain.map((status, index) => ({ id: this.next('history'), status, createdAt: daysAgo(chain.length - index) })),
    });
    orders.forEach((order) => (order.deliveryId = id));
  }

  // ---- lookups and rules -----------------------------------------------------------------------

  place(placeId: string): PlaceFixture {
    const place = this.fixtures.places.find((entry) => entry.place_id === placeId);
    if (!place) throw new Error(`Unknown place ${placeId}`);
    return place;
  }

  /**
   * Compares the text exactly, so a number in the "+963" form does not find an account stored with
   * a leading 0.
   */
  accountByPhone(phone: string): Account | undefined {
    return [...this.accounts.values()].find((account) => account.phone === phone);
  }

  ordersOf(account: Account): Order[] {
    return this.orders.filter((order) => order.accountId === account.id);
  }

  /**
   * Base price plus the distance from the office times the rate per km: a base of 5 and a rate of
   * 0.5 over 20 km give 15. An unknown company gives undefined, which callers must tell apart from
   * a price of 0.
   */
  deliveryPrice(companyId: number, lat: number, lng: number): number | undefined {
    const company = this.fixtures.deliveryCompanies.find((entry) => entry.id === companyId);
    if (!company) return undefined;
    const { office } = this.fixtures.settings;
    return round2(company.base_price + company.price_per_km * distanceKm(office.lat, office.lng, lat, lng));
  }

  /**
   * Computed from the cart at each call, so nothing has to be refreshed when a line or the coupon
   * changes.
   */
  cartTotals(account: Account): { count: number; subTotal: number; points: number; discount: number; total: number; currency: string } {
    const totals = account.cart.map((line) => this.linePrice(line).total);
    const subTotal = round2(totals.reduce((sum, value) => sum + value, 0));
    const coupon = this.fixtures.coupons.find((entry) => entry.code === account.couponCode);
    // A nonzero percent wins over a fixed amount, and the discount is capped at the subtotal so
    // that it cannot push the total below zero: a coupon of 100 on a cart of 80 takes off 80. An
    // unknown or absent code gives 0.
    const discount = !coupon || subTotal === 0 ? 0 : round2(Math.min(subTotal, coupon.percent ? (subTotal * coupon.percent) / 100 : (coupon.amount ?? 0)));
    return {
      count: account.cart.length,
      subTotal,
      points: Math.floor(subTotal * this.fixtures.settings.points_per_unit),
      discount,
      total: round2(subTotal - discount),
      currency: this.fixtures.settings.currency,
    };
  }

  /**
   * Throws if the size no longer belongs to the product, so one broken line makes cartTotals and
   * cartJson fail as well.
   */
  linePrice(line: CartLine): Price {
    const product = this.productOf(line.productUuid);
    const size = product.sizesByUuid.get(line.sizeUuid);
    if (!size) throw new Error(`Cart line ${line.id} has no size`);
    return this.catalogue.price(product.store, size.price);
  }

  productOf(uuid: string): CatalogueProduct {
    const product = this.catalogue.byId(uuid);
    if (!product) throw new Error(`Unknown product ${uuid}`);
    return product;
  }

  // ---- answer shapes ---------------------------------------------------------------------------

  orderOptions(productUuid: string, optionUuids: string[], sizeUuid: string): { label: string; value: string }[] {
    const product = this.productOf(productUuid);
    const options = optionUuids.flatMap((uuid) => {
      const option = product.optionsByUuid.get(uuid);
      return option ? [{ label: option.label, value: option.value }] : [];
    });
    const size = product.sizesByUuid.get(sizeUuid);
    return size ? [...options, { label: 'Size', value: size.label }] : options;
  }

  /**
   * An unknown product throws, while a missing size only leaves its fields empty. In the history
   * rows, status carries the worded label and status_label the raw key. Lists nested in shipments
   * and deliveries pass withHistories as false to leave the rows out.
   */
  orderJson(order: Order, origin: string, language: Language, withHistories: boolean): Record<string, unknown> {
    const product = this.productOf(order.productUuid);
    const size = product.sizesByUuid.get(order.sizeUuid);
    return {
      id: order.id,
      oid: order.oid,
      url: origin + product.path,
      item_code: size?.itemCode ?? '',
      status: orderLabels[order.status][language],
      price: round2(order.price.original * product.store.rate),
      shipping_price: order.price.shipping_after_discount,
      total: order.price.total,
      website: product.store.name,
      size: size?.label ?? '',
      order_image: mediaUrl(origin, product.fixture.image),
      note: order.note,
      options: this.orderOptions(order.productUuid, order.optionUuids, order.sizeUuid),
      ...(withHistories
        ? {
            histories: order.histories.map((row) => ({
              status: orderLabels[row.status as OrderStatus]?.[language] ?? row.status,
              created_at: row.createdAt,
              status_label: row.status,
            })),
          }
        : {}),
    };
  }

  /**
   * Points are rounded down per line here but on the subtotal in cartTotals, so the lines may add
   * up to less than meta: at half a point per unit, two lines of 1 show 0 each while meta shows 1.
   */
  cartJson(account: Account, origin: string): Record<string, unknown> {
    return {
      data: account.cart.map((line) => {
        const product = this.productOf(line.productUuid);
        const price = this.linePrice(line);
        return {
          id: line.id,
          sku: product.fixture.sku,
          img: mediaUrl(origin, product.fixture.image),
          note: line.note,
          points: Math.floor(price.total * this.fixtures.settings.points_per_unit),
          website: { name: product.store.name, logo: mediaUrl(origin, product.store.logo) },
          prices: price,
          options: this.orderOptions(line.productUuid, line.optionUuids, line.sizeUuid),
        };
      }),
      meta: this.cartTotals(account),
    };
  }

  historyJson(rows: HistoryRow[], labels: StatusLabels, language: Language): Record<string, unknown>[] {
    return rows.map((row) => ({ id: row.id, status: statusLabel(labels, row.status, language), created_at: row.createdAt }));
  }

  /**
   * A company, province or branch that cannot be found becomes an empty name instead of an error.
   * The branch is searched only within the shipment's own company.
   */
  shipmentJson(shipment: Shipment, origin: string, language: Language): Record<string, unknown> {
    const company = this.fixtures.shippingCompanies.find((entry) => entry.id === shipment.companyId);
    const province = this.fixtures.provinces.find((entry) => entry.id === shipment.provinceId);
    const branch = company?.branches.find((entry) => entry.id === shipment.branchId);
    return {
      id: shipment.id,
      sid: shipment.sid,
      full_name: shipment.fullName,
      phone: shipment.phone,
      customer_id: this.accounts.get(shipment.accountId)?.uuid ?? 0,
      shipping_company_id: shipment.companyId,
      company_name: company?.name ?? '',
      province_id: String(shipment.provinceId),
      province_name: province?.[language] ?? '',
      branch_name: branch?.name ?? '',
      status: statusLabel(shipmentLabels, shipment.status, language),
      price: shipment.price,
      notification_image: mediaUrl(origin, 'shipment-receipt'),
      notes: shipment.notes,
      orders: this.ordersById(shipment.orderIds).map((order) => this.orderJson(order, origin, language, false)),
      histories: this.historyJson(shipment.histories, shipmentLabels, language),
    };
  }

  deliveryJson(delivery: Delivery, origin: string, language: Language): Record<string, unknown> {
    const company = this.fixtures.deliveryCompanies.find((entry) => entry.id === delivery.companyId);
    return {
      id: delivery.id,
      did: delivery.did,
      name: delivery.name,
      company_name: company?.name ?? '',
      address: delivery.address,
      phone: delivery.phone,
      customer_id: this.accounts.get(delivery.accountId)?.uuid ?? 0,
      delivery_company_id: delivery.companyId,
      price: delivery.price,
      status: statusLabel(deliveryLabels, delivery.status, language),
      notes: delivery.notes,
      orders: this.ordersById(delivery.orderIds).map((order) => this.orderJson(order, origin, language, false)),
      created_at: delivery.createdAt,
      histories: this.historyJson(delivery.histories, deliveryLabels, language),
    };
  }

  /**
   * Keeps the order of ids; an id without an order is dropped, and one listed twice yields its
   * order twice.
   */
  ordersById(ids: string[]): Order[] {
    return ids.flatMap((id) => this.orders.filter((order) => order.id === id));
  }

  favoriteJson(favorite: Favorite, origin: string): Record<string, unknown> {
    const product = this.productOf(favorite.productUuid);
    // Shows the cheapest size, since a favorite does not record one. The product needs at least
    // one size: Math.min of nothing is Infinity.
    const lowest = Math.min(...[...product.sizesByUuid.values()].map((size) => size.price));
    const price = this.catalogue.price(product.store, lowest);
    return {
      id: favorite.id,
      uuid: product.uuid,
      sku: product.fixture.sku,
      title: product.fixture.title,
      image: mediaUrl(origin, product.fixture.image),
      url: origin + product.path,
      website: { id: product.store.id, name: product.store.name, logo: mediaUrl(origin, product.store.logo) },
      price: `${price.total.toFixed(2)} ${price.currency}`,
    };
  }

  /**
   * balance goes out as text with two decimals, 12.5 as "12.50", although the account holds a
   * number.
   */
  profileJson(account: Account): Record<string, unknown> {
    return {
      uuid: account.uuid,
      name: account.name,
      phone: account.phone,
      address: account.address,
      balance: account.balance.toFixed(2),
      i_d: account.isDemo,
      province_id: account.provinceId,
      sar_sp: this.fixtures.settings.exchange_rate,
    };
  }
}

/** The chosen option uuids above a size, from the first level down. */
export function optionChain(size: CatalogueSize): string[] {
  const chain: string[] = [];
  // Climbs from the option that owns the size to its topmost parent, and unshift puts each parent
  // in front: for a size under B, itself under A, the chain grows from [B] to [A, B]. A size
  // without an owner gives an empty list.
  for (let option: CatalogueSize['owner'] | undefined = size.owner; option; option = option.parent) chain.unshift(option.uuid);
  return chain;
}

/**
 * Swaps one leading 0 for the +963 prefix, so "0991" becomes "+963991"; anything else is returned
 * unchanged, which makes a second call harmless.
 */
export function toInternational(phone: string): string {
  return phone.startsWith('0') && !phone.startsWith('+963') ? `+963${phone.slice(1)}` : phone;
}

/**
 * Gives other modules the wording without exposing the table. It has no fallback, so a plain
 * string must be checked against orderStatuses before it is passed as a status.
 */
export const orderStatusLabel = (status: OrderStatus, language: Language): string => orderLabels[status][language];
