/*
 * Signs people in by phone with one-time codes and also answers the update check and the province
 * list. A code is stored under the phone when it is sent, can be checked to learn whether to log
 * in or register, and is used up by either of those, which then hand out a token. Codes, send
 * times, tokens and accounts live in the shared state, keyed for phones by the form with the
 * leading 0. Handlers read the whole body and call done before they touch that state's codes.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { BodyReader, HttpError } from '../http_error';
import type { Account } from '../state';
import { type Context, language, queryText } from './context';

// The app sends the number without its leading "0"; accounts are kept under the full local form.
const phonePattern = /^0?9\d{8}$/;

/**
 * Accepts both forms and returns one: "912345678" and "0912345678" both give "0912345678". Without
 * this the same phone could have two codes or two accounts. Undefined means an error was recorded.
 */
function readPhone(reader: BodyReader): string | undefined {
  const phone = reader.string('phone_number', { max: 20 });
  if (phone !== undefined && !phonePattern.test(phone)) {
    reader.reject('phone_number', 'The phone number must be 9 digits starting with 9.');
    return undefined;
  }
  return phone === undefined || phone.startsWith('0') ? phone : `0${phone}`;
}

const CODE_PATTERN = /^[0-9]{5}$/;
const INVALID_CODE = 'The verification code is invalid.';

/** The code of a body; one that is not five digits 0-9 is refused as an invalid code, before any check. */
function readCode(reader: BodyReader): string | undefined {
  const code = reader.string('code', { max: 10 });
  if (code !== undefined && !CODE_PATTERN.test(code)) {
    reader.reject('code', INVALID_CODE);
    return undefined;
  }
  return code;
}

// Compared as bytes of equal length, so the time taken says nothing of the code.
const sameText = (a: string, b: string): boolean => {
  const [left, right] = [Buffer.from(a), Buffer.from(b)];
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Checks a code against the one sent to the phone; wrong guesses are counted and end the code. */
function verifyCode(context: Context, phone: string, code: string): void {
  const state = context.state();
  const otp = state.otps.get(phone);
  // A code that was never sent, was used up or ran out of guesses gets the same answer as an
  // expired one.
  if (!otp || otp.expiresAt < Date.now()) {
    state.otps.delete(phone);
    throw new HttpError(422, 'The verification code has expired. Ask for a new one.', {
      code: ['The verification code has expired. Ask for a new one.'],
    });
  }
  if (!sameText(otp.code, code)) {
    otp.attempts += 1;
    // With max_attempts 3, two wrong guesses leave the code in place and the third removes it, so
    // a right guess after that is answered as expired. A right code is not removed here; that is
    // left to the caller.
    if (otp.attempts >= context.fixtures.settings.otp.max_attempts) state.otps.delete(phone);
    throw new HttpError(422, INVALID_CODE, { code: [INVALID_CODE] });
  }
}

function issueToken(context: Context, account: Account): string {
  const token = randomBytes(24).toString('hex');
  context.state().tokens.set(token, account.id);
  return token;
}

/**
 * Returns -1, 0 or 1, comparing part by part as numbers: "1.10.0" is above "1.9.3" because 10 > 9.
 * Missing and non-numeric parts count as 0, so "1.2" equals "1.2.0".
 */
function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split(/[.+-]/).map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const OTP_WINDOW_MS = 60_000;

/**
 * A phone gets a few codes a minute, as many as a person asks for; more are refused with 429 until the
 * oldest of the minute is a minute old, so codes (and the guesses each allows) cannot be asked in bulk.
 */
function limitCodes(context: Context, phone: string, reply: FastifyReply): void {
  const state = context.state();
  const now = Date.now();
  // Drops the times that have left the window. New times are appended, so the first one left is
  // the oldest.
  const sent = (state.otpSends.get(phone) ?? []).filter((time) => now - time < OTP_WINDOW_MS);
  if (sent.length >= context.fixtures.settings.otp.max_codes_per_minute) {
    state.otpSends.set(phone, sent);
    // With a limit of 3 and codes sent at 0, 20 and 40 seconds, a request at 50 seconds is told to
    // wait 10. The refused request is not recorded, so retrying does not lengthen the wait.
    reply.header('retry-after', String(Math.max(1, Math.ceil((sent[0] + OTP_WINDOW_MS - now) / 1000))));
    throw new HttpError(429, 'Too many codes were asked for this phone. Try again in a minute.');
  }
  state.otpSends.set(phone, [...sent, now]);
}

export function registerAuthRoutes(app: FastifyInstance, context: Context): void {
  app.post('/send_otp', async (request, reply) => {
    const reader = new BodyReader(request.body);
    const phone = readPhone(reader);
    reader.done();
    limitCodes(context, phone!, reply);
    // The upper bound is exclusive, so the range is 0 to 99999; padding turns 42 into "00042",
    // which CODE_PATTERN requires.
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    // Replaces an earlier code of this phone and starts its count of guesses again.
    context.state().otps.set(phone!, { code, expiresAt: Date.now() + context.fixtures.settings.otp.ttl_seconds * 1000, attempts: 0 });
    context.log(`one-time code for ${phone}: ${code}`);
    return { message: 'The verification code was sent.' };
  });

  app.post('/check_otp_with_way', async (request) => {
    const reader = new BodyReader(request.body);
    const phone = readPhone(reader);
    const code = readCode(reader);
    reader.done();
    // Leaves a right code in place, so the same one can go on to login or register. A wrong one
    // counts as a guess here too.
    verifyCode(context, phone!, code!);
    const known = context.state().accountByPhone(phone!);
    return { data: { verifications_check: true, verifications_way: known ? 'login' : 'register' } };
  });

  app.post('/login', async (request) => {
    const reader = new BodyReader(request.body);
    const phone = readPhone(reader);
    const code = readCode(reader);
    const firebaseToken = reader.string('firebase_token', { allowEmpty: true, max: 4096 });
    reader.done();
    const account = context.state().accountByPhone(phone!);
    if (!account) {
      throw new HttpError(422, 'No account uses this phone number. Register first.', {
        phone_number: ['No account uses this phone number. Register first.'],
      });
    }
    verifyCode(context, phone!, code!);
    // Removed once it has been accepted, so one code gives one token.
    context.state().otps.delete(phone!);
    account.firebaseToken = firebaseToken ?? '';
    return { data: { token: issueToken(context, account) } };
  });

  app.post('/register', async (request) => {
    const reader = new BodyReader(request.body);
    const phone = readPhone(reader);
    const code = readCode(reader);
    const firebaseToken = reader.string('firebase_token', { allowEmpty: true, max: 4096 });
    const name = reader.string('name', { max: 100 });
    const provinceId = reader.integer('province_id');
    if (provinceId !== undefined && !context.fixtures.provinces.some((province) => province.id === provinceId)) {
      reader.reject('province_id', 'The selected province id is invalid.');
    }
    const state = context.state();
    // Recorded with the other field errors, so a taken number and a bad province are reported
    // together.
    if (phone !== undefined && state.accountByPhone(phone)) reader.reject('phone_number', 'The phone number has already been taken.');
    reader.done();
    // Runs after done, so a form with other errors does not cost a guess. No await lies between
    // the phone check and storing the account, so two requests cannot both register the number.
    verifyCode(context, phone!, code!);
    state.otps.delete(phone!);
    const account: Account = {
      id: state.next('account'), uuid: state.next('accountUuid'), phone: phone!, name: name!.trim(), address: '',
      provinceId: provinceId!, balance: 0, isDemo: false, firebaseToken: firebaseToken ?? '',
      cart: [], couponCode: undefined, favorites: [], notifications: [],
    };
    state.accounts.set(account.id, account);
    return { data: { token: issueToken(context, account) } };
  });

  app.get('/available_update', async (request) => {
    const version = queryText(request.query, 'version');
    if (!version) throw new HttpError(422, 'The version field is required.', { version: ['The version field is required.'] });
    const update = context.fixtures.settings.app_update;
    const hasUpdate = compareVersions(version, update.latest_version) < 0;
    return {
      data: {
        has_update: hasUpdate,
        required: hasUpdate && compareVersions(version, update.minimum_version) < 0,
        date_range: hasUpdate ? update.date_range : '',
        platform_url: update.platform_url,
      },
    };
  });

  app.get('/provinces', async (request) => {
    const lang = language(request);
    return { data: context.fixtures.provinces.map((province) => ({ id: province.id, name: province[lang] })) };
  });
}
