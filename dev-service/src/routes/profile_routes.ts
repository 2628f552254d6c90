/*
 * Serves the account's own pages: reading, editing and deleting the profile, the notifications,
 * and the texts and payment methods from the fixtures. Routes that touch personal data resolve the
 * account first and then work on that live object, so an edit is a plain assignment to it. Support
 * contacts and the FAQ need no account. Localised fixture texts are picked by the request's
 * language.
 */
import type { FastifyInstance } from 'fastify';
import { mediaUrl } from '../catalogue';
import { BodyReader } from '../http_error';
import { type Context, language, origin, paginate, queryInteger, requireAccount } from './context';

export function registerProfileRoutes(app: FastifyInstance, context: Context): void {
  app.get('/me/profile', async (request) => {
    const account = requireAccount(context, request);
    return { data: context.state().profileJson(account) };
  });

  app.put('/me/update_profile', async (request) => {
    const account = requireAccount(context, request);
    // A shallow copy, so that converting province_id below leaves request.body as it arrived. A
    // body that is not an object goes to the reader unchanged.
    const body = request.body && typeof request.body === 'object' ? { ...(request.body as Record<string, unknown>) } : request.body;
    // A form-encoded edit carries the province as text.
    if (body && typeof body === 'object' && typeof (body as Record<string, unknown>).province_id === 'string') {
      const record = body as Record<string, unknown>;
      // "12" becomes 12. Text with other characters stays a string and is left for the reader's
      // integer check.
      if (/^\d+$/.test(record.province_id as string)) record.province_id = Number(record.province_id);
    }
    const reader = new BodyReader(body);
    const name = reader.string('name', { required: false, max: 100 });
    const address = reader.string('address', { required: false, allowEmpty: true, max: 500 });
    const phone = reader.string('phone', { required: false, max: 20 });
    const provinceId = reader.integer('province_id', { required: false });
    const state = context.state();
    // The form is tested first and the uniqueness lookup runs only for a well-formed number. A
    // match on the same account is accepted, so a customer can send the present number again.
    if (phone !== undefined && !/^09\d{8}$/.test(phone)) reader.reject('phone', 'The phone number must be 10 digits starting with 09.');
    else if (phone !== undefined && state.accountByPhone(phone) && state.accountByPhone(phone) !== account) {
      reader.reject('phone', 'The phone has already been taken.');
    }
    if (provinceId !== undefined && !context.fixtures.provinces.some((province) => province.id === provinceId)) {
      reader.reject('province_id', 'The selected province id is invalid.');
    }
    // Must stay between the checks and the assignments. The rejections gathered above take effect
    // here, before the account is changed, so an edit is applied as a whole or not at all.
    reader.done();
    // A field that was not sent is undefined and keeps its old value, while an empty address is a
    // value and clears the stored one.
    if (name !== undefined) account.name = name.trim();
    if (address !== undefined) account.address = address;
    if (phone !== undefined) account.phone = phone;
    if (provinceId !== undefined) account.provinceId = provinceId;
    return { message: 'The profile was updated.' };
  });

  app.get('/me/delete_account', async (request) => {
    const account = requireAccount(context, request);
    const state = context.state();
    state.accounts.delete(account.id);
    // Tokens point at the account id, so those of this account go too. A Map allows the current
    // entry to be deleted during iteration.
    for (const [token, owner] of state.tokens) if (owner === account.id) state.tokens.delete(token);
    for (const list of [state.orders, state.shipments, state.deliveries] as { accountId: number }[][]) {
      // Runs from the end because splice shifts the later rows down; a forward loop would skip the
      // row after each removed one. The arrays are changed in place, so the state keeps the same
      // list objects.
      for (let index = list.length - 1; index >= 0; index -= 1) if (list[index].accountId === account.id) list.splice(index, 1);
    }
    return { message: 'The account was deleted.' };
  });

  app.get('/contact_support', async () => ({ data: { ...context.fixtures.contacts } }));

  app.get('/payment_method/all', async (request) => {
    requireAccount(context, request);
    const lang = language(request);
    const base = origin(context, request);
    return {
      data: {
        data: context.fixtures.paymentMethods.map((method) => ({
          id: method.id,
          name: method.name[lang],
          image: mediaUrl(base, method.image),
          options: method.options.map((option) => ({ key: option.key[lang], value: option.value })),
        })),
      },
    };
  });

  app.get('/faq', async (request) => {
    const lang = language(request);
    return { data: context.fixtures.faqs.map((faq) => ({ question: faq.question[lang], answer: faq.answer[lang] })) };
  });

  app.get('/me/notification', async (request) => {
    const account = requireAccount(context, request);
    // The fallback of 1 means the result is never undefined here, which justifies the assertion.
    const page = queryInteger(request.query, 'page', { fallback: 1, min: 1 })!;
    const size = context.fixtures.settings.page_sizes.notifications;
    const lang = language(request);
    const templates = context.fixtures.notificationTemplates;
    // Rows store a template key and an order number; the text is built on each read, so the same
    // row can be shown in either language. The total counts all notifications, not just those on
    // this page.
    return {
      data: {
        data: paginate(account.notifications, page, size).map((row) => ({
          id: row.id,
          title: templates[row.template].title[lang],
          message: templates[row.template].message[lang].replace('{oid}', row.oid),
          created_at: row.createdAt,
        })),
        current_page: page,
        per_page: size,
        total: account.notifications.length,
      },
    };
  });
}
