/*
 * Sends arrived orders on to the customer, either as a shipment through a shipping company's
 * branch or as a local delivery to a point near the office. The creating routes collect problems
 * in a BodyReader, call done() once everything has been read, and only then draw ids and change
 * the state. A new record lists its order ids and each order gets the record's id back, which
 * keeps it from being sent on twice. The listing and statistics routes read the same records,
 * limited to the calling account.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mediaUrl } from '../catalogue';
import { BodyReader, HttpError } from '../http_error';
import { type Account, type Order, deliveryStatuses, distanceKm, shipmentStatuses, timestamp } from '../state';
import { type Context, language, origin, queryInteger, queryText, requireAccount } from './context';

/**
 * Without the optional plus it takes 7 to 20 characters: a digit at both ends and 5 to 18 digits,
 * spaces or hyphens between them.
 */
const phonePattern = /^\+?[0-9][0-9 -]{5,18}[0-9]$/;
/** How far from the office a local delivery may go. */
const deliveryRadiusKm = 50;

function statusFilter(request: FastifyRequest, allowed: readonly string[]): string | undefined {
  // The brackets are part of the literal parameter name; the query is not parsed into nested
  // objects here.
  const status = queryText(request.query, 'filter[status][]');
  // A missing or empty filter means all statuses. An unknown one is refused instead of giving an
  // empty list.
  if (status === undefined || status === '') return undefined;
  if (!allowed.includes(status)) {
    throw new HttpError(422, 'The selected status is invalid.', { 'filter[status][]': ['The selected status is invalid.'] });
  }
  return status;
}

/** The chosen arrived orders: each must be the customer's, in the office and not sent on yet. */
function readOrders(context: Context, reader: BodyReader, account: Account): Order[] {
  // Problems are recorded on the reader, not thrown, so the returned list can be empty or partial.
  // Callers must call reader.done() before they use it.
  const ids = reader.stringArray('orders', { min: 1, max: 50 });
  if (!ids) return [];
  // The order checks below can't notice a repeat, because an order is linked only after the whole
  // list is read. ["7", "7"] has two entries but a set of size one, and without this test the
  // order would be listed twice in the record.
  if (new Set(ids).size !== ids.length) {
    reader.reject('orders', 'The orders field has a duplicate value.');
    return [];
  }
  const orders = context.state().ordersOf(account);
  const chosen: Order[] = [];
  for (const id of ids) {
    // The lookup covers just this account's orders, so the id of another customer's order gets the
    // same answer as an id that doesn't exist.
    const order = orders.find((entry) => entry.id === id);
    if (!order) reader.reject('orders', `The order ${id} was not found.`);
    else if (order.status !== 'in_company') reader.reject('orders', `The order ${order.oid} has not arrived at the office yet.`);
    else if (order.shipmentId !== undefined || order.deliveryId !== undefined) reader.reject('orders', `The order ${order.oid} was already sent on.`);
    else chosen.push(order);
  }
  return chosen;
}

function readPhone(reader: BodyReader): void {
  const phone = reader.string('phone', { max: 20 });
  // This checks the trimmed number but returns nothing. The creating routes take the phone from
  // the request body again after done() and trim it there in the same way.
  if (phone !== undefined && !phonePattern.test(phone.trim())) reader.reject('phone', 'The phone format is invalid.');
}

export function registerShippingRoutes(app: FastifyInstance, context: Context): void {
  // Fixtures are read once at registration, unlike the state, which a reset replaces and which is
  // therefore fetched inside each handler.
  const companies = context.fixtures.shippingCompanies;

  app.get('/shipping_company/all', async (request) => {
    requireAccount(context, request);
    const base = origin(context, request);
    const lang = language(request);
    return {
      data: companies.map((company) => ({
        id: company.id,
        name: company.name,
        image: mediaUrl(base, company.image),
        provinces: company.provinces.flatMap((id) => {
          const province = context.fixtures.provinces.find((entry) => entry.id === id);
          return province ? [{ id, name: province[lang] }] : [];
        }),
      })),
    };
  });

  app.get('/shipment_brances', async (request) => {
    requireAccount(context, request);
    const companyId = queryInteger(request.query, 'shipping_company_id', { required: true });
    const provinceId = queryInteger(request.query, 'province_id', { required: true });
    const company = companies.find((entry) => entry.id === companyId);
    // An unknown company or a province without branches gives an empty list, not an error.
    return {
      data: (company?.branches ?? []).filter((branch) => branch.province === provinceId).map((branch) => ({ id: branch.id, name: branch.name })),
    };
  });

  app.post('/shipment/calculate_price', async (request) => {
    requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const companyId = reader.integer('shipping_company_id');
    const company = companies.find((entry) => entry.id === companyId);
    // The undefined test keeps a missing id from being reported as an invalid one as well.
    if (companyId !== undefined && !company) reader.reject('shipping_company_id', 'The selected shipping company id is invalid.');
    reader.done();
    // The assertion relies on done() having ended the request when the company was rejected.
    return { data: company!.price };
  });

  app.post('/shipment', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const fullName = reader.string('full_name', { max: 100 });
    readPhone(reader);
    const companyId = reader.integer('shipping_company_id');
    const provinceId = reader.integer('province_id');
    const notes = reader.string('notes', { required: false, allowEmpty: true, max: 1000 }) ?? '';
    const branchId = reader.integer('shipment_branch_id');
    const company = companies.find((entry) => entry.id === companyId);
    if (companyId !== undefined && !company) reader.reject('shipping_company_id', 'The selected shipping company id is invalid.');
    // Province and branch are judged only against a known company; otherwise one wrong company id
    // would bring follow-up messages about the other fields.
    if (company && provinceId !== undefined && !company.provinces.includes(provinceId)) {
      reader.reject('province_id', 'The shipping company does not serve this province.');
    }
    const branch = company?.branches.find((entry) => entry.id === branchId);
    // The branch must belong to the company and lie in the chosen province. A branch of province 3
    // is refused when province_id is 4, even if the company serves both.
    if (company && branchId !== undefined && (!branch || branch.province !== provinceId)) {
      reader.reject('shipment_branch_id', 'The selected branch is not a branch of this company in this province.');
    }
    const orders = readOrders(context, reader, account);
    // Called after the orders are read so that problems with them are reported along with those of
    // the other fields. The assertions below depend on it.
    reader.done();
    const state = context.state();
    // Drawn after validation, so a refused request uses up no number. Id 12 gives the sid SH-12.
    const id = state.next('shipment');
    state.shipments.push({
      id, sid: `SH-${id}`, accountId: account.id, fullName: fullName!.trim(), phone: (request.body as { phone: string }).phone.trim(),
      companyId: company!.id, provinceId: provinceId!, branchId: branchId!, status: 'waiting', price: company!.price, notes,
      orderIds: orders.map((order) => order.id),
      histories: [{ id: state.next('history'), status: 'waiting', createdAt: timestamp(new Date()) }],
    });
    // The other half of the link: with shipmentId set, readOrders refuses the order for any later
    // shipment or delivery.
    orders.forEach((order) => (order.shipmentId = id));
    return { message: 'The shipment was created.' };
  });

  app.get('/me/shipments', async (request) => {
    const account = requireAccount(context, request);
    const status = statusFilter(request, shipmentStatuses);
    const base = origin(context, request);
    const lang = language(request);
    const state = context.state();
    // Rows are appended on creation, so reversing shows the newest first. filter returns a new
    // array, so the in-place reverse leaves the stored order alone.
    return {
      data: state.shipments
        .filter((shipment) => shipment.accountId === account.id && (!status || shipment.status === status))
        .reverse()
        .map((shipment) => state.shipmentJson(shipment, base, lang)),
    };
  });

  app.get('/shipment/statistics', async (request) => {
    const account = requireAccount(context, request);
    const own = context.state().shipments.filter((shipment) => shipment.accountId === account.id);
    // Built from the list of known statuses and not from the rows, so a status without shipments
    // still appears, with 0.
    return { data: Object.fromEntries(shipmentStatuses.map((status) => [status, own.filter((shipment) => shipment.status === status).length])) };
  });

  app.get('/delivery_company/all', async (request) => {
    requireAccount(context, request);
    return { data: context.fixtures.deliveryCompanies.map((company) => ({ id: company.id, name: company.name })) };
  });

  // Shared by the price and the create route, so both accept the same area. It returns undefined
  // unless both coordinates are present and in reach.
  const readPlace = (reader: BodyReader): { lat: number; lng: number } | undefined => {
    const lat = reader.number('to_lat', { min: -90, max: 90 });
    const lng = reader.number('to_lng', { min: -180, max: 180 });
    if (lat === undefined || lng === undefined) return undefined;
    const { office } = context.fixtures.settings;
    // A place at exactly 50 km is still accepted. The rejection is filed under to_lat, though it
    // concerns the pair.
    if (distanceKm(office.lat, office.lng, lat, lng) > deliveryRadiusKm) {
      reader.reject('to_lat', 'The place is outside the delivery area.');
      return undefined;
    }
    return { lat, lng };
  };

  const readDeliveryCompany = (reader: BodyReader): number | undefined => {
    const companyId = reader.integer('delivery_company_id');
    if (companyId !== undefined && !context.fixtures.deliveryCompanies.some((company) => company.id === companyId)) {
      reader.reject('delivery_company_id', 'The selected delivery company id is invalid.');
      // Returns undefined after a rejection, so an unknown id is not handed on to the caller.
      return undefined;
    }
    return companyId;
  };

  app.post('/delivery/calculate_price', async (request) => {
    requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const place = readPlace(reader);
    const companyId = readDeliveryCompany(reader);
    reader.done();
    return { data: context.state().deliveryPrice(companyId!, place!.lat, place!.lng) };
  });

  app.post('/delivery', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const name = reader.string('name', { max: 100 });
    readPhone(reader);
    const address = reader.string('address', { max: 500 });
    const companyId = readDeliveryCompany(reader);
    const notes = reader.string('notes', { required: false, allowEmpty: true, max: 1000 }) ?? '';
    const place = readPlace(reader);
    const orders = readOrders(context, reader, account);
    reader.done();
    const state = context.state();
    const id = state.next('delivery');
    // Taken once, so the delivery and its first history entry carry the same time.
    const now = timestamp(new Date());
    // The price is worked out again from the company and the place, and a price sent by the client
    // is not read. A null or undefined result is stored as 0.
    state.deliveries.push({
      id, did: `DL-${id}`, accountId: account.id, name: name!.trim(), phone: (request.body as { phone: string }).phone.trim(),
      address: address!.trim(), companyId: companyId!, lat: place!.lat, lng: place!.lng,
      price: state.deliveryPrice(companyId!, place!.lat, place!.lng) ?? 0, status: 'waiting', notes,
      orderIds: orders.map((order) => order.id), createdAt: now,
      histories: [{ id: state.next('history'), status: 'waiting', createdAt: now }],
    });
    // Setting deliveryId blocks the order for later shipments as well as deliveries, since
    // readOrders tests both fields.
    orders.forEach((order) => (order.deliveryId = id));
    return { message: 'The delivery request was created.' };
  });

  app.get('/me/deliveries', async (request) => {
    const account = requireAccount(context, request);
    const status = statusFilter(request, deliveryStatuses);
    const base = origin(context, request);
    const lang = language(request);
    const state = context.state();
    return {
      data: state.deliveries
        .filter((delivery) => delivery.accountId === account.id && (!status || delivery.status === status))
        .reverse()
        .map((delivery) => state.deliveryJson(delivery, base, lang)),
    };
  });

  app.get('/delivery/statistics', async (request) => {
    const account = requireAccount(context, request);
    const own = context.state().deliveries.filter((delivery) => delivery.accountId === account.id);
    return { data: Object.fromEntries(deliveryStatuses.map((status) => [status, own.filter((delivery) => delivery.status === status).length])) };
  });
}
