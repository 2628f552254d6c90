/*
 * Follows products, carts, shipments and places through the dev service the way the app uses them,
 * and checks that later reads show what earlier requests changed. One service and one signed-in
 * token serve all tests but the last, which starts a second service with a preview folder. Since
 * changes can carry over from one test to the next, the tests read counts and lists first and
 * compare against those. Store records drive the scraping tests: they supply the urls, patterns
 * and markers used to cut a product out of its page and post it back.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { type Call, startForTest } from './client';
import { type DevService, startDevService } from '../src/server';

let service: DevService;
let call: Call;
let token: string;

before(async () => {
  // signIn is needed only once, so it stays local; the token it yields is shared by the tests
  // below.
  let signIn: (phone: string) => Promise<string>;
  ({ service, call, signIn } = await startForTest());
  token = await signIn('0911111111');
});
after(() => service.close());
beforeEach(async () => {
  // Only the faults are reset, not the whole service as service.reset() would do, because the
  // token made in before() has to stay valid for all tests.
  await call('POST', '/__dev/faults', { body: { reset: true } });
});

/**
 * Turns the guest list into an object keyed by store name, so tests can pick a store without
 * relying on its position. It is fetched anew on each use and needs no token.
 */
const storesByName = async () => {
  const stores = (await call('GET', '/website/guest')).json.data as Record<string, any>[];
  return Object.fromEntries(stores.map((store) => [store.name, store]));
};

/** What the store web view hands over: the page cut by the markers, or the extraction script's value. */
function cut(html: string, start: string, end: string): string {
  // The end marker is searched for only behind the start marker, so an earlier occurrence does not
  // cut the text short. Both markers are left out: in 'a<x>b' with '<' and '>', from is 1, to is
  // 3, and the result is 'x'.
  const from = html.indexOf(start);
  const to = html.indexOf(end, from + start.length);
  return html.slice(from + start.length, to);
}

describe('store records and their pages', () => {
  test('each product page matches its store pattern and reads back as the same product', async () => {
    const stores = await storesByName();
    const modaro = stores.Modaro;
    const trendly = stores.Trendly;
    const souq = stores['Souq Al Sham'];
    assert.equal(modaro.secure_vpn, true);
    assert.equal(trendly.import_cart, true);
    assert.equal(souq.scrap_type, 'Api');
    for (const store of [modaro, trendly, souq]) {
      assert.ok(store.inject_css && store.inject_javascript, store.name);
      // The cookies come as JSON text inside the record and have to be parsed a second time. Each
      // one must name its domain as a string.
      const cookies = JSON.parse(store.cookies_data);
      assert.ok(cookies.length > 0 && cookies.every((cookie: Record<string, unknown>) => typeof cookie.domain === 'string'));
    }

    // The rest is written without a leading slash so that it is resolved below the store's own
    // path; with one it would replace that path altogether.
    const pageUrl = (store: Record<string, string>, rest: string) => new URL(rest, store.url).toString();
    // The stores hand over their product in three ways. Modaro's page is cut at the markers from
    // its record, Trendly's page state is parsed and only its product is passed on, and Souq Al
    // Sham sends no content, so the service has to work from the url alone.
    const cases: [Record<string, any>, string, (html: string) => string][] = [
      [modaro, 'product/1001', (html) => cut(html, modaro.json_start_marker, modaro.json_end_marker)],
      [trendly, 'goods/2001', (html) => JSON.stringify(JSON.parse(cut(html, 'window.__TRENDLY_STATE__ = ', ';</script>')).product)],
      [souq, 'item/3001', () => ''],
    ];
    for (const [store, rest, contentOf] of cases) {
      const url = pageUrl(store, rest);
      // The pattern arrives wrapped, with two characters before the expression and one after it. A
      // value of the form r'abc' would leave abc, which RegExp can take.
      const pattern = new RegExp(store.product_url_pattern.slice(2, -1));
      assert.ok(pattern.test(url), `${url} is a product page of ${store.name}`);
      // A pattern that also matched the home page would make the app treat it as a product, so the
      // negative case is checked as well.
      assert.ok(!pattern.test(store.url), `${store.name} home is no product page`);
      // Only the path is kept, because the page is fetched from the test's service whatever host
      // and port the record names.
      const html = (await call('GET', new URL(url).pathname)).text;
      const scraped = await call('POST', '/scrap', {
        token, body: { website_id: store.id, url, content: contentOf(html), scrap_type: store.scrap_type },
      });
      assert.equal(scraped.status, 200, scraped.text);
      const byUuid = await call('GET', `/scrap/${scraped.json.data.uuid}`, { token });
      // Reading the product by its uuid must give the same answer as the scrape, since the cart
      // and the favourites refer to products by that uuid later on.
      assert.deepEqual(byUuid.json, scraped.json, 'a product keeps its uuid');
      assert.ok(scraped.json.data.options.length > 0);
    }
  });

  test('a nested product reaches its sizes through son options, and the cart takes the chosen path', async () => {
    const stores = await storesByName();
    const url = new URL('goods/2001', stores.Trendly.url).toString();
    const product = (await call('POST', '/scrap/url', { token, body: { website_id: stores.Trendly.id, url } })).json.data;
    // The options form a tree: the father has no sizes itself, its options are the sons, and the
    // sizes hang below a son. The second son is taken so that the first is left over for the
    // mismatch at the end.
    const father = product.options[0];
    assert.equal(father.sizes.length, 0);
    const son = father.options[1];
    const size = son.sizes[0];
    assert.equal(typeof size.price.total, 'number');

    const count = (await call('GET', '/carts', { token })).json.meta.count;
    // The chosen path is sent as uuids from the top down: father, son, size.
    const added = await call('POST', '/carts', { token, body: { scrap_uuid: product.uuid, options: [father.uuid, son.uuid, size.uuid], note: 'n' } });
    assert.equal(added.status, 200);
    const cart = (await call('GET', '/carts', { token })).json;
    assert.equal(cart.meta.count, count + 1);
    // The new line is the last in the cart and shows the choice in the same order. A size is shown
    // by its label, the options above it by their value.
    assert.deepEqual(cart.data.at(-1).options.map((option: { value: string }) => option.value), [father.value, son.value, size.label]);

    const otherSon = father.options[0];
    // The size belongs to the second son, but the first is sent with it. Both uuids are real and
    // of this product, so the service has to check that one leads to the other and not merely that
    // they exist.
    const mixed = await call('POST', '/carts', { token, body: { scrap_uuid: product.uuid, options: [otherSon.uuid, size.uuid], note: '' } });
    assert.equal(mixed.status, 422, 'an option of another branch does not lead to this size');
  });

  test('a shared cart link imports the cart and answers without data', async () => {
    const stores = await storesByName();
    const before = (await call('GET', '/carts', { token })).json.meta.count;
    const url = new URL('cart/share/TRENDLY-CART-7', stores.Trendly.url).toString();
    const answer = await call('POST', '/scrap/url', { token, body: { website_id: stores.Trendly.id, url } });
    assert.equal(answer.status, 200);
    // An import has no single product to return, so a success without data is what tells the two
    // kinds of link apart. This shared cart adds two lines, which the count below confirms.
    assert.equal(answer.json.data, undefined);
    assert.equal((await call('GET', '/carts', { token })).json.meta.count, before + 2);

    // The url does not belong to the store named by website_id, so the request is refused.
    const elsewhere = await call('POST', '/scrap/url', { token, body: { website_id: stores.Modaro.id, url: 'https://example.com/p/1' } });
    assert.equal(elsewhere.status, 422);
  });
});

describe('later reads show the changes', () => {
  test('favourites are added once, found by uuid, and removed by id', async () => {
    const popular = (await call('GET', '/most-popular-products', { token })).json.data[0];
    const added = (await call('POST', '/favorites', { token, body: { uuid: popular.uuid } })).json.data;
    const again = (await call('POST', '/favorites', { token, body: { uuid: popular.uuid } })).json.data;
    // Adding the same product again returns the existing favourite with the same id and makes no
    // second one.
    assert.equal(again.id, added.id);
    assert.equal((await call('GET', `/favorites/${popular.uuid}`, { token })).json.data.id, added.id);
    // Removal takes the favourite's own id, while the lookups before and after it take the
    // product's uuid.
    assert.equal((await call('DELETE', `/favorites/${added.id}`, { token })).status, 200);
    assert.equal((await call('GET', `/favorites/${popular.uuid}`, { token })).status, 404);
  });

  test('orders sent as a shipment leave the arrived lists of both shipments and deliveries', async () => {
    // Lists the ids of arrived orders that are not yet part of a shipment or of a delivery,
    // depending on the flag.
    const arrived = async (flag: string) =>
      (await call('GET', `/me/orders?page=1&filter[status][]=in_company&${flag}=1`, { token })).json.data.data.map((order: { id: string }) => order.id);
    const free = await arrived('shipment_id_null');
    // Both lists must start out equal, order included, because the slices below are taken from
    // this one list and compared with both.
    assert.deepEqual(await arrived('delivery_id_null'), free);
    const branches = (await call('GET', '/shipment_brances?shipping_company_id=1&province_id=3', { token })).json.data;
    const waitingBefore = (await call('GET', '/shipment/statistics', { token })).json.data.waiting;

    const created = await call('POST', '/shipment', {
      token,
      body: { full_name: 'Rami Haddad', phone: '0911111111', shipping_company_id: 1, province_id: 3, notes: '', shipment_branch_id: branches[0].id, orders: free.slice(0, 2) },
    });
    assert.equal(created.status, 200, created.text);
    // The first two orders were sent, so a list of a, b, c would now read c. The delivery list has
    // to lose them too, although they went into a shipment.
    assert.deepEqual(await arrived('shipment_id_null'), free.slice(2));
    assert.deepEqual(await arrived('delivery_id_null'), free.slice(2));
    assert.equal((await call('GET', '/shipment/statistics', { token })).json.data.waiting, waitingBefore + 1);
    // The newest shipment comes first, and it keeps its orders in the sequence in which they were
    // sent.
    const newest = (await call('GET', '/me/shipments?filter[status][]=waiting', { token })).json.data[0];
    assert.deepEqual(newest.orders.map((order: { id: string }) => order.id), free.slice(0, 2));

    // The first order is already in the shipment, so a delivery request for it is refused even
    // though it is a different kind of dispatch.
    const twice = await call('POST', '/delivery', {
      token,
      body: { name: 'R', phone: '+963911111111', address: 'Mazzeh', delivery_company_id: 1, notes: '', to_lat: 33.5, to_lng: 36.25, orders: [free[0]] },
    });
    assert.equal(twice.status, 422, 'an order is sent on once');
  });

  test('shipments and delivery requests carry their status, and its history, as labels in the asked language', async () => {
    // Reduces each record to its status and the statuses of its history, which leaves just the
    // translated labels to compare.
    const statuses = async (path: string, language: string) =>
      (await call('GET', path, { token, headers: { 'accept-language': language } })).json.data.map(
        (row: { status: string; histories: { status: string }[] }) => [row.status, row.histories.map((history) => history.status)],
      );
    const cases: [string, string, [string, string[]]][] = [
      ['/me/deliveries?filter[status][]=waiting', 'en', ['Waiting', ['Waiting']]],
      ['/me/deliveries?filter[status][]=waiting', 'ar', ['قيد الانتظار', ['قيد الانتظار']]],
      ['/me/deliveries?filter[status][]=delivered', 'en', ['Delivered', ['Waiting', 'On The Way', 'Delivered']]],
      ['/me/shipments?filter[status][]=delivered', 'ar', ['تم التسليم', ['قيد الانتظار', 'قيد النقل', 'تم التسليم']]],
    ];
    for (const [path, language, expected] of cases) {
      const rows = await statuses(path, language);
      assert.ok(rows.length > 0, `${path} lists something`);
      // The last row is compared because new records are put in front, as the shipment test shows;
      // the end of the list is not moved by what other tests add.
      assert.deepEqual(rows[rows.length - 1], expected, `${path} in ${language}`);
    }
  });
});

describe('place search', () => {
  // The text is encoded because it can hold spaces and Arabic letters. The path starts with
  // /maps/, so the call helper sends it without the API prefix.
  const autocomplete = (input: string, key = 'dev-places-key') =>
    `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&components=country:sy&locationrestriction=circle:25000@33.5138%2C36.2765&types=establishment&key=${key}`;

  test('finds places by English or Arabic text and answers in the language typed', async () => {
    // The rows also cover loose spelling. The second leaves out the hamza that the stored name
    // carries on its alef, and the answer shows the stored form; the last mixes upper and lower
    // case.
    const cases: [string, string, RegExp][] = [
      ['umayyad', 'dev-place-umayyad-mosque', /^Umayyad Mosque/],
      ['الجامع الاموي', 'dev-place-umayyad-mosque', /^الجامع الأموي/],
      ['سوق الحميدية', 'dev-place-hamidiyah-souq', /^سوق الحميدية/],
      ['AZM palace', 'dev-place-azm-palace', /^Azm Palace/],
    ];
    for (const [input, placeId, description] of cases) {
      const predictions = (await call('GET', autocomplete(input))).json.predictions;
      const found = predictions.find((prediction: { place_id: string }) => prediction.place_id === placeId);
      assert.ok(found, `${input} finds ${placeId}`);
      assert.match(found.description, description);
    }
    assert.deepEqual((await call('GET', autocomplete('no such place anywhere'))).json.predictions, []);
  });

  test('details give the position, and a wrong key is refused', async () => {
    const details = await call('GET', '/maps/api/place/details/json?place_id=dev-place-umayyad-square&key=dev-places-key');
    assert.deepEqual(details.json.result.geometry.location, { lat: 33.5133, lng: 36.2784 });
    // An unknown place is told by the missing result, so the caller has to look for it before
    // reading a position.
    assert.equal((await call('GET', '/maps/api/place/details/json?place_id=unknown&key=dev-places-key')).json.result, undefined);

    const refused = await call('GET', autocomplete('umayyad', 'wrong-key'));
    // The refusal is stated in the body's status field, and predictions is still an empty list, so
    // code that loops over it keeps working.
    assert.equal(refused.json.status, 'REQUEST_DENIED');
    assert.deepEqual(refused.json.predictions, []);
    const noKey = await call('GET', '/maps/api/place/details/json?place_id=dev-place-umayyad-square');
    assert.equal(noKey.json.result, undefined);
  });
});

// A second service is needed because the shared one is started without a preview folder. The call
// helper is tied to that shared service, hence the small get function below.
test('the preview is served at "/" and its own routes load index.html, while service paths keep their answers', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'korvane-preview-'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>preview</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  const preview = await startDevService({ port: 0, quiet: true, previewDir: dir });
  try {
    const get = async (path: string) => {
      const response = await fetch(preview.url + path);
      return { status: response.status, text: await response.text(), type: response.headers.get('content-type') ?? '' };
    };
    assert.match((await get('/')).text, /preview/);
    // No file matches this path, so index.html is sent and the preview can do its own routing;
    // app.js exists and is sent as itself.
    assert.match((await get('/main')).text, /preview/);
    assert.equal((await get('/app.js')).text, 'console.log(1)');
    // The fallback must not reach the API: an unknown endpoint that answered 200 with index.html
    // would look like a success to the app.
    const api = await get('/api/v1/unknown');
    assert.equal(api.status, 404);
    assert.match(api.type, /json/);
    assert.match((await get('/stores/modaro/')).text, /Modaro/);
  } finally {
    // Closes the second server even when an assertion fails, since an open server would keep the
    // process running.
    await preview.close();
  }
});
