/*
 * Checks the dev service's rules from the outside: sign-in codes, tokens, checkout, paging, input
 * errors, fault switches, request guards and message languages. One service is started for the
 * whole file, and each test begins with a reset, signs in if it needs a token, and then compares
 * what later requests report with what it read before. Most requests go through the shared call
 * helper; plain fetch or http is used where a test needs response headers or its own Host. Faults
 * are set either on the service object or through the /__dev endpoints, and both act on the same
 * running service.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import { type Call, startForTest } from './client';
import type { DevService } from '../src/server';
import { PAGE_START_SCRIPT } from '../src/store_sites';

let service: DevService;
let call: Call;
let signIn: (phone: string) => Promise<string>;

before(async () => {
  ({ service, call, signIn } = await startForTest());
});
after(() => service.close());
// Tests spend balances, empty carts and switch faults on for the same two phones. Without this
// reset an order placed in one test would leave the next one with an empty cart, and a fault left
// on would break requests that expect a normal answer.
beforeEach(() => service.reset());

/**
 * These two accounts differ in what their wallet can pay: the first covers its cart, the second is
 * refused with 423 at checkout. Both already exist, so a checked code leads them to login and not
 * to registration.
 */
const rich = '0911111111';
const poor = '0922222222';

describe('sign-in', () => {
  test('a code is sent per phone, checked, and spent by the login', async () => {
    assert.equal((await call('POST', '/send_otp', { body: { phone_number: rich } })).status, 200);
    const code = service.otpFor(rich)!;
    assert.match(code, /^\d{5}$/);
    assert.deepEqual((await call('GET', `/__dev/otp/${rich}`)).json, { code });

    // The wrong code has to differ from the real one and still be five digits, so that it is
    // refused for its value and not for its form. If the real code happens to be 00000, 11111 is
    // sent instead.
    const wrong = code === '00000' ? '11111' : '00000';
    const refused = await call('POST', '/check_otp_with_way', { body: { phone_number: rich, code: wrong } });
    assert.equal(refused.status, 422);
    assert.ok(refused.json.errors.code.length > 0);

    // Checking the right code does not spend it: the login below uses the same code and succeeds.
    // One wrong try before it does no harm either.
    const way = await call('POST', '/check_otp_with_way', { body: { phone_number: rich, code } });
    assert.deepEqual(way.json, { data: { verifications_check: true, verifications_way: 'login' } });

    const login = await call('POST', '/login', { body: { phone_number: rich, code, firebase_token: '' } });
    assert.equal(login.status, 200);
    const profile = await call('GET', '/me/profile', { token: login.json.data.token });
    assert.equal(profile.json.data.phone, rich);

    const again = await call('POST', '/login', { body: { phone_number: rich, code, firebase_token: '' } });
    assert.equal(again.status, 422, 'a code signs in once');
  });

  test('a new phone registers and starts with an empty account', async () => {
    const phone = '0987654321';
    await call('POST', '/send_otp', { body: { phone_number: phone } });
    const code = service.otpFor(phone)!;
    const way = await call('POST', '/check_otp_with_way', { body: { phone_number: phone, code } });
    assert.equal(way.json.data.verifications_way, 'register');
    // The login is refused because this phone has no account yet, but the refusal leaves the code
    // usable: the registration that follows sends the same one and gets 200.
    assert.equal((await call('POST', '/login', { body: { phone_number: phone, code, firebase_token: '' } })).status, 422);

    const registered = await call('POST', '/register', {
      body: { phone_number: phone, code, firebase_token: '', name: 'Hala Nasser', province_id: 3 },
    });
    assert.equal(registered.status, 200);
    const token = registered.json.data.token;
    assert.deepEqual((await call('GET', '/carts', { token })).json.data, []);
    assert.equal((await call('GET', '/me/profile', { token })).json.data.province_id, 3);
  });

  test('too many wrong codes end the code', async () => {
    await call('POST', '/send_otp', { body: { phone_number: rich } });
    const code = service.otpFor(rich)!;
    const wrong = code === '00000' ? '11111' : '00000';
    // Five wrong tries use the code up. After that the service holds no code for the phone, so
    // even the right one is refused and a new one would have to be requested.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await call('POST', '/check_otp_with_way', { body: { phone_number: rich, code: wrong } });
    }
    assert.equal(service.otpFor(rich), undefined);
    assert.equal((await call('POST', '/check_otp_with_way', { body: { phone_number: rich, code } })).status, 422);
  });

  test('a code that is not five digits 0-9 is refused as invalid, on every path that takes one', async () => {
    const phone = '0987654321';
    await call('POST', '/send_otp', { body: { phone_number: phone } });
    const code = service.otpFor(phone)!;
    // Each digit is moved to its Arabic-Indic form, for example 3 becomes the character 0x0663.
    // The result still has five characters that people read as digits, so a check of the length
    // alone would let it through.
    const eastern = code.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
    // Three paths times four spellings make 12 refusals, well above the five wrong tries that end
    // a code. The registration at the end could not succeed if even five of them had been counted.
    for (const path of ['/check_otp_with_way', '/login', '/register']) {
      // The four values are foreign digits, a space with four digits, six digits and a letter
      // among digits. The second is five characters long and would turn into a number if
      // converted, so it has to be refused by its form.
      for (const sent of [eastern, ` ${code.slice(1)}`, `${code}0`, '1234a']) {
        const answer = await call('POST', path, { body: { phone_number: phone, code: sent, firebase_token: '', name: 'Omar', province_id: 3 } });
        assert.equal(answer.status, 422, `${path} ${JSON.stringify(sent)}: ${answer.text}`);
        assert.equal(answer.json.message, 'The verification code is invalid.');
        assert.deepEqual(answer.json.errors, { code: ['The verification code is invalid.'] });
      }
    }
    // None of these used up a try: the code still registers.
    const registered = await call('POST', '/register', { body: { phone_number: phone, code, firebase_token: '', name: 'Omar', province_id: 3 } });
    assert.equal(registered.status, 200);
  });
});

describe('tokens', () => {
  test('protected endpoints answer 401 without a known token; guest endpoints do not', async () => {
    const protectedPaths: [string, string][] = [
      ['GET', '/carts'], ['GET', '/me/orders?page=1'], ['POST', '/orders'], ['GET', '/me/profile'],
      ['GET', '/website/all?filter[type]=local'], ['GET', '/me/shipments'], ['POST', '/scrap'],
    ];
    for (const [method, path] of protectedPaths) {
      // A missing token and an unknown one must give the same 401, with a message the app can
      // show.
      for (const token of [undefined, 'not-a-token']) {
        const answer = await call(method, path, { token });
        assert.equal(answer.status, 401, `${method} ${path} with ${token}`);
        assert.equal(typeof answer.json.message, 'string');
      }
    }
    // These paths are called with an unknown token on purpose: a guest endpoint has to ignore it,
    // so that an app holding an outdated token can still load its public screens.
    for (const path of ['/website/guest?filter[type]=international', '/advertisement/all', '/provinces', '/contact_support', '/faq']) {
      assert.equal((await call('GET', path, { token: 'not-a-token' })).status, 200, path);
    }
  });

  test('expiring the tokens signs everyone out', async () => {
    const token = await signIn(rich);
    assert.equal((await call('GET', '/carts', { token })).status, 200);
    const switched = await call('POST', '/__dev/faults', { body: { expireTokens: true } });
    assert.equal(switched.status, 200);
    assert.equal((await call('GET', '/carts', { token })).status, 401);
  });
});

describe('checkout', () => {
  test('too small a balance answers 423 and changes nothing', async () => {
    const token = await signIn(poor);
    // The whole cart answer is kept, not just its count, so the comparison after the refused order
    // also notices a changed line, note or total.
    const before = await call('GET', '/carts', { token });
    const answer = await call('POST', '/orders', { token });
    assert.equal(answer.status, 423);
    assert.equal(answer.json.message, 'Insufficient balance to place the order');
    assert.deepEqual((await call('GET', '/carts', { token })).json, before.json);
  });

  test('the wallet pays the cart total and the cart becomes waiting orders', async () => {
    const token = await signIn(rich);
    // The coupon is redeemed first so that the payment is checked on a cart with a discount above
    // zero, where the amount charged and the amount shown could drift apart.
    assert.equal((await call('POST', '/coupon/redeem', { token, body: { code: 'KORVANE10' } })).status, 200);
    const cart = (await call('GET', '/carts', { token })).json;
    assert.ok(cart.meta.discount > 0);
    const balance = Number((await call('GET', '/me/profile', { token })).json.data.balance);
    const waitingBefore = (await call('GET', '/order/statistics', { token })).json.data.waiting;

    assert.equal((await call('POST', '/orders', { token })).status, 200);

    const after = Number((await call('GET', '/me/profile', { token })).json.data.balance);
    // Both amounts are rounded to whole hundredths, because subtracting decimals leaves tiny
    // remainders: 0.3 - 0.1 gives 0.19999999999999998, which becomes 20 here and compares equal.
    assert.equal(Math.round((balance - after) * 100), Math.round(cart.meta.total * 100));
    assert.equal((await call('GET', '/carts', { token })).json.meta.count, 0);
    // Each cart line becomes one order of its own, so the waiting count grows by the number of
    // lines and not by one per checkout.
    assert.equal((await call('GET', '/order/statistics', { token })).json.data.waiting, waitingBefore + cart.data.length);
    assert.equal((await call('POST', '/orders', { token })).status, 422, 'an empty cart cannot be ordered');
  });

  test('cancelling a waiting order refunds it; other orders cannot be cancelled', async () => {
    const token = await signIn(rich);
    // One order is picked from each status before anything is cancelled, since the waiting one
    // leaves its list afterwards. The balance is read at this point too, so that the later
    // difference is the refund alone.
    const waiting = (await call('GET', '/me/orders?page=1&filter[status][]=waiting', { token })).json.data.data[0];
    const arrived = (await call('GET', '/me/orders?page=1&filter[status][]=in_company', { token })).json.data.data[0];
    const balance = Number((await call('GET', '/me/profile', { token })).json.data.balance);

    assert.equal((await call('GET', `/order/cancel_order/${waiting.id}`, { token })).status, 200);
    // An order that exists but is past waiting gives 422, while an id that matches no order gives
    // 404 on the next line.
    assert.equal((await call('GET', `/order/cancel_order/${arrived.id}`, { token })).status, 422);
    assert.equal((await call('GET', '/order/cancel_order/nope', { token })).status, 404);

    // A cancelled order is not deleted: it is still found by its id, and its history keeps the
    // earlier status first with the cancellation added at the end.
    const details = (await call('GET', `/me/orders?page=1&filter[id]=${waiting.id}&include=histories`, { token })).json.data.data;
    assert.equal(details.length, 1);
    assert.deepEqual(details[0].histories.map((row: { status_label: string }) => row.status_label), ['waiting', 'cancel']);
    const refunded = Number((await call('GET', '/me/profile', { token })).json.data.balance);
    assert.equal(Math.round((refunded - balance) * 100), Math.round(waiting.total * 100));
  });
});

describe('paging', () => {
  test('order pages cover every order once and end with an empty page', async () => {
    const token = await signIn(rich);
    const seen: string[] = [];
    let total = 0;
    // The loop has no upper bound and relies on the service to answer an empty page after the last
    // order. With 40 orders, pages 1 to 4 would be full and page 5 would end it.
    for (let page = 1; ; page += 1) {
      const answer = (await call('GET', `/me/orders?page=${page}`, { token })).json.data;
      total = answer.total;
      if (answer.data.length === 0) break;
      assert.ok(answer.data.length <= 10);
      seen.push(...answer.data.map((order: { id: string }) => order.id));
    }
    assert.ok(total >= 40);
    // Two checks are needed. If one of 40 orders came twice and another was left out, the length
    // would still be 40, but the set would hold only 39 ids.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen).size, total);
  });

  test('notifications come 15 to a page', async () => {
    const token = await signIn(rich);
    const sizes = [];
    for (const page of [1, 2, 3, 4]) sizes.push((await call('GET', `/me/notification?page=${page}`, { token })).json.data.data.length);
    // The account starts with 38 notifications: two full pages, the remaining 8, then an empty
    // page. Pages count from 1, so page 0 is refused and not treated as the first.
    assert.deepEqual(sizes, [15, 15, 8, 0]);
    assert.equal((await call('GET', '/me/notification?page=0', { token })).status, 422);
  });
});

describe('bad input', () => {
  test('bad bodies answer 422 with a message and field errors', async () => {
    const token = await signIn(rich);
    // Each row holds the method, the path, what to send and the field that errors must name. The
    // name 'body' stands for trouble with the body as a whole, such as JSON that does not parse or
    // an array where an object is expected. The note row fails because its id, 502, disagrees with
    // the 501 in the path.
    const cases: [string, string, { body?: unknown; raw?: string }, string][] = [
      ['POST', '/send_otp', { body: { phone_number: '12345' } }, 'phone_number'],
      ['POST', '/send_otp', { raw: '{"phone_number": ' }, 'body'],
      ['POST', '/send_otp', { body: ['0911111111'] }, 'body'],
      ['POST', '/carts', { body: { scrap_uuid: 'unknown', options: ['x'], note: '' } }, 'scrap_uuid'],
      ['POST', '/carts', { body: { scrap_uuid: 5, options: 'x' } }, 'options'],
      ['PATCH', '/carts/note/501', { body: { note: 'x', id: 502 } }, 'id'],
      ['POST', '/shipment', { body: { full_name: 'A', phone: '0911111111', shipping_company_id: 1, province_id: 3, notes: '', shipment_branch_id: null, orders: [] } }, 'shipment_branch_id'],
      ['POST', '/delivery/calculate_price', { body: { to_lat: 0, to_lng: 0, delivery_company_id: 1 } }, 'to_lat'],
      ['PUT', '/me/update_profile', { body: { province_id: 99 } }, 'province_id'],
    ];
    // The token goes with each request so that the protected paths get past the 401 check and
    // reach the check of their input.
    for (const [method, path, options, field] of cases) {
      const answer = await call(method, path, { ...options, token });
      assert.equal(answer.status, 422, `${method} ${path} ${answer.text}`);
      assert.equal(typeof answer.json.message, 'string');
      assert.ok(Array.isArray(answer.json.errors[field]), `${path} names ${field}: ${answer.text}`);
    }
  });

  test('unknown paths answer a JSON 404', async () => {
    const token = await signIn(rich);
    // All four paths are sent without a prefix being added. The last two lie under the store
    // sites, which otherwise serve HTML, yet a missing product or store there is also answered in
    // JSON.
    for (const path of ['/api/v1/nothing', '/api/v1/scrap/no-such-product', '/stores/modaro/product/999', '/stores/nowhere/']) {
      const answer = await call('GET', path, { token });
      assert.equal(answer.status, 404, path);
      assert.equal(typeof answer.json.message, 'string');
    }
  });
});

describe('faults', () => {
  test('a forced status and a malformed body hit only their path, and reset clears them', async () => {
    const token = await signIn(rich);
    // Here the faults are set directly on the service object, which works because it runs in the
    // test's own process. A key may be a path alone or a method and path together, as the two
    // lines show.
    service.faults.forceStatus('/carts', 500);
    service.faults.setMalformedBody('GET /faq', 'invalid-json');
    assert.equal((await call('GET', '/carts', { token })).status, 500);
    assert.equal((await call('GET', '/me/profile', { token })).status, 200);
    const faq = await call('GET', '/faq');
    assert.equal(faq.status, 200);
    // The fault spoils only the body and keeps status 200. The text is parsed again here because
    // the call helper swallows parse errors and would just report undefined.
    assert.throws(() => JSON.parse(faq.text));

    assert.equal((await call('POST', '/__dev/faults', { body: { reset: true } })).status, 200);
    assert.equal((await call('GET', '/carts', { token })).status, 200);
    const readable = (await call('GET', '/faq')).text;
    assert.doesNotThrow(() => JSON.parse(readable));
    assert.equal((await call('POST', '/__dev/faults', { body: { latencyMs: -1 } })).status, 422);
  });

  test('store pages start with the preview\'s start script; switched hostile, its attack follows it, until reset', async () => {
    const start = PAGE_START_SCRIPT;
    // Takes what a page sends before its charset tag, which is where injected scripts have to
    // stand if they are to run ahead of the page's own content.
    const head = async (path: string) => (await call('GET', path)).text.split('<meta charset')[0];
    assert.equal((await head('/stores/trendly/goods/2001')).trim(), `<!DOCTYPE html>\n<html lang="en">\n<head>\n${start}`);
    assert.equal((await call('POST', '/__dev/faults', { body: { hostileStorePages: true } })).status, 200);
    for (const path of ['/stores/trendly/', '/stores/trendly/goods/2001']) {
      const page = await head(path);
      assert.ok(page.indexOf(start) < page.indexOf('window.attack'), path);
      assert.match((await call('GET', path)).text, /href="tel:\+963944123456"/);
    }
    // The switch takes a boolean only; a string such as 'yes' is refused and not read as true.
    assert.equal((await call('POST', '/__dev/faults', { body: { hostileStorePages: 'yes' } })).status, 422);
    await call('POST', '/__dev/faults', { body: { reset: true } });
    assert.doesNotMatch((await call('GET', '/stores/trendly/goods/2001')).text, /window\.attack/);
  });

  test('a held path gets no answer until its hold goes, then the usual one; others are answered meanwhile', async () => {
    const pixel = `${service.url}/stores/trendly/pixel.gif`;
    assert.equal((await call('POST', '/__dev/faults', { body: { holdAnswer: { '/stores/trendly/pixel.gif': true } } })).status, 200);
    assert.deepEqual((await call('GET', '/__dev/faults')).json.holdAnswer, ['/stores/trendly/pixel.gif']);
    let answered = false;
    // The request is started but not awaited, because it cannot finish while the hold is on. The
    // flag changes only when an answer arrives. Plain fetch is used since the content type is
    // checked later and the call helper does not return headers.
    const held = fetch(pixel).then((answer) => {
      answered = true;
      return answer;
    });
    assert.equal((await fetch(`${service.url}/stores/trendly/`)).status, 200);
    // Gives an answer that slipped past the hold time to arrive; without the pause the flag could
    // still be false just because the answer was on its way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(answered, false);

    // The hold must be lifted before the pending request is awaited, or the test would wait
    // forever. The request that was held is the one that gets the answer, with no retry.
    assert.equal((await call('POST', '/__dev/faults', { body: { holdAnswer: { '/stores/trendly/pixel.gif': false } } })).status, 200);
    const answer = await held;
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/gif');
    assert.equal((await call('POST', '/__dev/faults', { body: { holdAnswer: { '/stores/trendly/pixel.gif': 1 } } })).status, 422);
  });
});

describe('guards', () => {
  /** A request with a Host of our choosing (fetch would send the address's own). */
  const withHost = (host: string | undefined, path = '/api/v1/provinces'): Promise<number> =>
    new Promise((resolve, reject) => {
      const url = new URL(service.url + path);
      const headers: Record<string, string> = host === undefined ? {} : { host };
      // The connection goes to the service's real address whatever the Host header says. Node adds
      // a Host header by itself, so setHost is turned off to send a request with none.
      const request = http.request({ hostname: url.hostname, port: url.port, path, headers, setHost: host === undefined ? false : undefined }, (answer) => {
        // Only the status matters, but the body has to be drained or the response would never end
        // and its connection would stay occupied.
        answer.resume();
        resolve(answer.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });

  test('only requests addressed to its own loopback name and port are answered', async () => {
    const { port } = service;
    // The last name is the one under which an Android emulator reaches the machine it runs on, so
    // the app can use the service from there.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`, `10.0.2.2:${port}`]) {
      assert.equal(await withHost(host), 200, host);
    }
    // These are a foreign name, a name that merely begins with the loopback address, the right
    // address with the next port, and the right address without a port. The whole Host value has
    // to match, so each gets 421, on the API and on /__dev alike.
    for (const host of [`evil.example:${port}`, `127.0.0.1.nip.io:${port}`, `127.0.0.1:${port + 1}`, '127.0.0.1']) {
      assert.equal(await withHost(host), 421, host);
      assert.equal(await withHost(host, '/__dev/otp/0911111111'), 421, `${host} on /__dev`);
    }
    // Without any Host the request is not even read.
    assert.equal(await withHost(undefined), 400);
  });

  test('/__dev takes JSON bodies only, so no form of another site can flip a switch', async () => {
    const token = await signIn(rich);
    // An HTML form can send exactly these three content types, and a browser sends them to another
    // site without asking it first. The header given here replaces the JSON one that the call
    // helper sets by default.
    for (const type of ['application/x-www-form-urlencoded', 'text/plain', 'multipart/form-data; boundary=x']) {
      const answer = await call('POST', '/__dev/faults', { raw: 'expireTokens=true', headers: { 'content-type': type } });
      assert.equal(answer.status, 415, type);
      // An empty body does not get round the rule: the type is checked even when there is nothing
      // to parse.
      assert.equal((await call('POST', '/__dev/reset', { raw: '', headers: { 'content-type': type } })).status, 415, type);
    }
    assert.equal((await call('GET', '/carts', { token })).status, 200, 'the tokens still work');
    // The same switch works once it is sent as JSON, which shows that the refusals above came from
    // the content type.
    assert.equal((await call('POST', '/__dev/faults', { body: { expireTokens: true } })).status, 200);
    assert.equal((await call('GET', '/carts', { token })).status, 401);
  });

  test('a phone gets five codes a minute; the sixth is refused until the oldest is a minute old', async () => {
    // Only Date is replaced, so the service, running in the same process, sees the test's clock
    // while real timers keep the network requests going.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      const send = (phone: string) => call('POST', '/send_otp', { body: { phone_number: phone } });
      for (let index = 0; index < 5; index += 1) {
        assert.equal((await send(rich)).status, 200);
        // The codes go out at 0, 5, 10, 15 and 20 seconds, and the clock stands at 25 when the
        // loop ends.
        mock.timers.tick(5_000);
      }
      const refused = await send(rich);
      assert.equal(refused.status, 429);
      assert.equal(typeof refused.json.message, 'string');
      // The first code turns a minute old at 60 seconds, and 60 - 25 leaves 35 to wait. Plain
      // fetch is used to read the header.
      assert.equal((await fetch(`${service.url}/api/v1/send_otp`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone_number: rich }) })).headers.get('retry-after'), '35');
      assert.equal((await send(poor)).status, 200, 'another phone has its own count');
      mock.timers.tick(35_000);
      // At 60 seconds the first code no longer counts and the refused requests were not counted,
      // so one place is free. This request takes it: the codes of 5, 10, 15, 20 and 60 seconds
      // fill the limit again, and the next is refused.
      assert.equal((await send(rich)).status, 200, 'a minute after the first code');
      assert.equal((await send(rich)).status, 429);
    } finally {
      // The real clock has to come back even when an assertion fails, or later tests would run
      // with time standing still.
      mock.timers.reset();
    }
  });

  test('a dropped answer: the order is placed, and the caller gets no answer at all', async () => {
    const token = await signIn(rich);
    const count = (await call('GET', '/carts', { token })).json.meta.count;
    const waiting = (await call('GET', '/order/statistics', { token })).json.data.waiting;
    assert.equal((await call('POST', '/__dev/faults', { body: { dropAnswer: { 'POST /orders': true } } })).status, 200);
    assert.deepEqual((await call('GET', '/__dev/faults')).json.dropAnswer, ['POST /orders']);

    // The connection ends without a response, so fetch itself rejects and there is no status to
    // look at. The reads below are the only way to learn that the order went through, which is the
    // position the app is in after a lost answer.
    await assert.rejects(call('POST', '/orders', { token }));

    assert.equal((await call('GET', '/carts', { token })).json.meta.count, 0);
    assert.ok(count > 0);
    assert.ok((await call('GET', '/order/statistics', { token })).json.data.waiting > waiting);
    assert.equal((await call('POST', '/__dev/faults', { body: { dropAnswer: { 'POST /orders': 'yes' } } })).status, 422);
  });

  test("a gateway's page: the cart is emptied, and the caller gets a 502 in HTML", async () => {
    const token = await signIn(rich);
    assert.ok((await call('GET', '/carts', { token })).json.meta.count > 0);
    assert.equal((await call('POST', '/__dev/faults', { body: { gatewayPage: { 'DELETE /carts/clear': true } } })).status, 200);
    assert.deepEqual((await call('GET', '/__dev/faults')).json.gatewayPage, ['DELETE /carts/clear']);

    const answer = await call('DELETE', '/carts/clear', { token });
    assert.equal(answer.status, 502);
    // The HTML page does not parse as JSON, so the helper leaves json undefined and the text has
    // to be checked instead.
    assert.equal(answer.json, undefined);
    assert.match(answer.text, /502 Bad Gateway/);
    assert.equal((await call('GET', '/carts', { token })).json.meta.count, 0, 'carried out all the same');
    assert.equal((await call('POST', '/__dev/faults', { body: { gatewayPage: { 'DELETE /carts/clear': 1 } } })).status, 422);
  });
});

describe('messages in the language asked for', () => {
  const arabic = { 'accept-language': 'ar' };
  for (const [name, method, path, body, status] of [
    ['a refusal', 'POST', '/coupon/redeem', { code: 'NOPE' }, 422],
    ['a missing token', 'GET', '/carts', undefined, 401],
  ] as const) test(`${name} answers in Arabic, and in English without the header`, async () => {
    // The cart request goes without a token because the 401 is what it tests; the coupon needs a
    // signed-in user to get as far as the refusal of its code.
    const token = path === '/carts' ? undefined : await signIn(rich);
    const english = await call(method, path, { body, token });
    const inArabic = await call(method, path, { body, token, headers: arabic });
    assert.equal(english.status, status);
    assert.equal(inArabic.status, status);
    // The wording is left open: English must start with a capital Latin letter, and the other
    // answer must contain at least one character of the Arabic block.
    assert.match(english.json.message, /^[A-Z]/);
    assert.match(inArabic.json.message, /[\u0600-\u06FF]/);
  });

  test('field errors and a forced status follow the language too; a success message as well', async () => {
    const missing = await call('POST', '/send_otp', { body: {}, headers: arabic });
    assert.equal(missing.status, 422);
    assert.equal(missing.json.message, 'حقل رقم الهاتف مطلوب.');
    assert.deepEqual(missing.json.errors, { phone_number: ['حقل رقم الهاتف مطلوب.'] });
    // A forced status does not bypass the translation: its general server error message is also
    // given in the language of the request.
    service.faults.forceStatus('/faq', 500);
    assert.deepEqual((await call('GET', '/faq', { headers: arabic })).json, { message: 'خطأ في الخادم' });
    assert.equal((await call('POST', '/send_otp', { body: { phone_number: '933333333' }, headers: arabic })).json.message, 'تم إرسال رمز التحقق.');
  });
});
