/*
 * Takes a signed-in account from filling its cart to placing, listing and cancelling orders.
 * Handlers resolve the account first and then change its cart, coupon and balance directly, while
 * orders go into the shared state. Placing an order turns each cart line into an order of its own,
 * takes the total from the balance and empties the cart. Cancelling gives back the amount stored
 * on that order, so what is written at placing decides the later refund.
 */
import type { FastifyInstance } from 'fastify';
import { round2 } from '../catalogue';
import { BodyReader, HttpError, notFound } from '../http_error';
import { type Account, type Order, type OrderStatus, optionChain, orderStatuses, timestamp } from '../state';
import { type Context, language, origin, paginate, queryInteger, queryText, requireAccount } from './context';

function cartLine(account: Account, key: string) {
  // Digits are required because Number would also read "" as 0 and "1e1" as 10. The search covers
  // this account's cart alone, so a line of another account answers 404.
  const line = /^\d+$/.test(key) ? account.cart.find((entry) => entry.id === Number(key)) : undefined;
  if (!line) throw notFound('The product was not found in the cart.');
  return line;
}

/**
 * Three results: undefined means the filter was not asked for, which callers must keep apart from
 * false.
 */
function flag(query: unknown, key: string): boolean | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  throw new HttpError(422, `The ${key} field must be 1 or 0.`, { [key]: [`The ${key} field must be 1 or 0.`] });
}

export function registerCartRoutes(app: FastifyInstance, context: Context): void {
  app.get('/carts', async (request) => {
    const account = requireAccount(context, request);
    return context.state().cartJson(account, origin(context, request));
  });

  app.post('/carts', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const uuid = reader.string('scrap_uuid', { max: 100 });
    const options = reader.stringArray('options', { min: 1, max: 10 });
    const note = reader.string('note', { required: false, allowEmpty: true, max: 1000 }) ?? '';
    const product = uuid === undefined ? undefined : context.catalogue.byId(uuid);
    if (uuid !== undefined && !product) reader.reject('scrap_uuid', 'The selected scrap uuid is invalid.');
    reader.done();
    // Picks out the options that are sizes of this product; the others are checked further down.
    const sizes = options!.flatMap((id) => {
      const size = product!.sizesByUuid.get(id);
      return size ? [size] : [];
    });
    // The same size sent twice also counts as two and is refused.
    if (sizes.length !== 1) {
      const message = sizes.length === 0 ? 'Choose a size of the product.' : 'Choose only one size of the product.';
      throw new HttpError(422, message, { options: [message] });
    }
    const chain = optionChain(sizes[0]);
    // Refuses options outside the size's chain. Options missing from the request are not an error,
    // because the line stores the whole chain and not the list that was sent.
    const stray = options!.filter((id) => id !== sizes[0].uuid && !chain.includes(id));
    if (stray.length > 0) {
      throw new HttpError(422, 'The chosen options do not belong to the chosen size.', { options: ['The chosen options do not belong to the chosen size.'] });
    }
    // Adds a new line even if the same product and size are already in the cart.
    account.cart.push({ id: context.state().next('cart'), productUuid: product!.uuid, sizeUuid: sizes[0].uuid, optionUuids: chain, note });
    return { message: 'The product was added to the cart.' };
  });

  app.patch<{ Params: { key: string } }>('/carts/note/:key', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const note = reader.string('note', { allowEmpty: true, max: 1000 });
    const id = reader.integer('id');
    // Compared as text, so a path of "007" does not match the id 7.
    if (id !== undefined && String(id) !== request.params.key) reader.reject('id', 'The id must be the id of the path.');
    reader.done();
    // An empty note clears the old one, but the field itself must be sent. The line is looked up
    // after done, so a bad body answers 422 before an unknown line answers 404.
    cartLine(account, request.params.key).note = note!;
    return { message: 'The note was updated.' };
  });

  // The router prefers a fixed path over a parameter, so "clear" does not reach the /carts/:key
  // route.
  app.delete('/carts/clear', async (request) => {
    const account = requireAccount(context, request);
    account.cart = [];
    account.couponCode = undefined;
    return { message: 'The cart was cleared.' };
  });

  app.delete<{ Params: { key: string } }>('/carts/:key', async (request) => {
    const account = requireAccount(context, request);
    const line = cartLine(account, request.params.key);
    account.cart = account.cart.filter((entry) => entry !== line);
    // The coupon goes with the last line, in keeping with redeem, which refuses an empty cart.
    if (account.cart.length === 0) account.couponCode = undefined;
    return { message: 'The product was removed from the cart.' };
  });

  app.post('/coupon/redeem', async (request) => {
    const account = requireAccount(context, request);
    const reader = new BodyReader(request.body);
    const code = reader.string('code', { max: 50 });
    reader.done();
    if (account.cart.length === 0) {
      throw new HttpError(422, 'Add products to the cart before using a coupon.', { code: ['Add products to the cart before using a coupon.'] });
    }
    // The typed code is trimmed and put in capitals, but the fixture's is not, so fixture codes
    // must be written in capitals to be found.
    const coupon = context.fixtures.coupons.find((entry) => entry.code === code!.trim().toUpperCase());
    if (!coupon) throw new HttpError(422, 'The coupon code is invalid.', { code: ['The coupon code is invalid.'] });
    // Replaces a coupon applied earlier; an account holds one at a time.
    account.couponCode = coupon.code;
    return { message: 'The coupon was applied.' };
  });

  app.post('/orders', async (request) => {
    const account = requireAccount(context, request);
    const state = context.state();
    if (account.cart.length === 0) throw new HttpError(422, 'The cart is empty.', { cart: ['The cart is empty.'] });
    const { total, subTotal } = state.cartTotals(account);
    // The part of the subtotal that is really charged, used to spread it over the orders. With a
    // subtotal of 100 and a total of 90 the share is 0.9, so a line priced 40 is stored as paid
    // 36. A zero subtotal would divide by zero, hence the 0.
    const share = subTotal > 0 ? total / subTotal : 0;
    // The small margin lets a balance of 0.3 cover a total that floating point made
    // 0.30000000000000004. Nothing has changed yet, so a refusal leaves cart and balance as they
    // were.
    if (total > account.balance + 1e-9) throw new HttpError(423, 'Insufficient balance to place the order');
    // Taken once, so all orders of one cart carry the same time.
    const now = timestamp(new Date());
    for (const line of account.cart) {
      const id = state.next('order');
      state.orders.push({
        id: String(id), oid: `KV-${id}`, accountId: account.id, productUuid: line.productUuid, sizeUuid: line.sizeUuid,
        optionUuids: line.optionUuids, note: line.note, price: state.linePrice(line), status: 'waiting',
        paid: round2(state.linePrice(line).total * share),
        histories: [{ id: state.next('history'), status: 'waiting', createdAt: now }], shipmentId: undefined, deliveryId: undefined,
      });
    }
    account.balance = round2(account.balance - total);
    account.cart = [];
    account.couponCode = undefined;
    return { message: 'The order was placed successfully.' };
  });

  app.get('/me/orders', async (request) => {
    const account = requireAccount(context, request);
    const query = request.query;
    const page = queryInteger(query, 'page', { fallback: 1, min: 1 })!;
    const status = queryText(query, 'filter[status][]');
    if (status !== undefined && status !== '' && !orderStatuses.includes(status as OrderStatus)) {
      throw new HttpError(422, 'The selected status is invalid.', { 'filter[status][]': ['The selected status is invalid.'] });
    }
    const id = queryText(query, 'filter[id]');
    const withHistories = (queryText(query, 'include') ?? '').split(',').includes('histories');
    const shipmentFree = flag(query, 'shipment_id_null');
    const deliveryFree = flag(query, 'delivery_id_null');
    // An order goes on in one shipment or one delivery request, never both, so the arrived orders
    // offered for one exclude those already given to the other.
    const free = (order: Order) => order.shipmentId === undefined && order.deliveryId === undefined;
    // A flag of true keeps orders that are in neither a shipment nor a delivery; false keeps those
    // that have the one named. filter returns new arrays, so reverse does not disturb the state's
    // own list.
    const rows = context
      .state()
      .ordersOf(account)
      .filter((order) => !status || order.status === status)
      .filter((order) => id === undefined || order.id === id)
      .filter((order) => shipmentFree === undefined || (shipmentFree ? free(order) : order.shipmentId !== undefined))
      .filter((order) => deliveryFree === undefined || (deliveryFree ? free(order) : order.deliveryId !== undefined))
      .reverse();
    // The total counts the filtered rows before paging. With 41 rows and a size of 20 the last
    // page is 3; with no rows it is 1, not 0.
    const size = context.fixtures.settings.page_sizes.orders;
    const base = origin(context, request);
    const lang = language(request);
    return {
      data: {
        data: paginate(rows, page, size).map((order) => context.state().orderJson(order, base, lang, withHistories)),
        total: rows.length,
        current_page: page,
        per_page: size,
        last_page: Math.max(1, Math.ceil(rows.length / size)),
      },
    };
  });

  app.get('/order/statistics', async (request) => {
    const account = requireAccount(context, request);
    const orders = context.state().ordersOf(account);
    // Statuses without orders are listed with 0.
    return { data: Object.fromEntries(orderStatuses.map((status) => [status, orders.filter((order) => order.status === status).length])) };
  });

  app.get<{ Params: { key: string } }>('/order/cancel_order/:key', async (request) => {
    const account = requireAccount(context, request);
    const state = context.state();
    const order = state.ordersOf(account).find((entry) => entry.id === request.params.key);
    if (!order) throw notFound('The order was not found.');
    // Also stops a second cancel, so the refund is made once.
    if (order.status !== 'waiting') {
      throw new HttpError(422, 'Only waiting orders can be cancelled.', { id: ['Only waiting orders can be cancelled.'] });
    }
    order.status = 'cancel';
    order.histories.push({ id: state.next('history'), status: 'cancel', createdAt: timestamp(new Date()) });
    // Returns paid and not the price: the line priced 40 above gives back 36.
    account.balance = round2(account.balance + order.paid);
    return { message: 'The order was cancelled and its amount returned to the wallet.' };
  });
}
