// The service's own messages in Arabic, for a request whose Accept-Language asks for it. The routes
// write them in English; the answer is put into the language asked for on its way out.
import type { Language } from './fixtures';

/**
 * Arabic names of request fields, put into the sentences of the patterns below. The keys are in
 * the spaced form that BodyReader writes into its messages, so "phone_number" is listed as "phone
 * number". A new field needs an entry here, or its English name appears inside the Arabic
 * sentence.
 */
const fields: Record<string, string> = {
  address: 'العنوان',
  body: 'الطلب',
  cart: 'السلة',
  code: 'الرمز',
  content: 'المحتوى',
  'delivery company id': 'شركة التوصيل',
  'delivery id null': 'طلب التوصيل',
  'filter[status][]': 'الحالة',
  'firebase token': 'رمز الإشعارات',
  'full name': 'الاسم الكامل',
  id: 'المعرّف',
  name: 'الاسم',
  note: 'الملاحظة',
  notes: 'الملاحظات',
  options: 'الخيارات',
  orders: 'الطلبات',
  page: 'الصفحة',
  phone: 'الهاتف',
  'phone number': 'رقم الهاتف',
  'province id': 'المحافظة',
  'scrap type': 'نوع القراءة',
  'scrap uuid': 'المنتج',
  'shipment branch id': 'الفرع',
  'shipment id null': 'الشحنة',
  'shipping company id': 'شركة الشحن',
  'to lat': 'خط العرض',
  'to lng': 'خط الطول',
  url: 'الرابط',
  uuid: 'المعرّف',
  version: 'الإصدار',
  'website id': 'المتجر',
};

/**
 * BodyReader's messages already have spaces, but flag in cart_routes.ts writes the raw key, such
 * as "delivery_id_null"; replacing the underscores lets both find the same entry. A name without
 * an entry is returned as it came, underscores included.
 */
const field = (name: string): string => fields[name.replace(/_/g, ' ')] ?? name;

/**
 * Whole messages, found by their exact English text, full stop included. Rewording a message in a
 * route without changing its key here makes it miss this table. These entries win over the
 * patterns: "The selected status is invalid." takes its Arabic from here, although a pattern would
 * match it too.
 */
const exact: Record<string, string> = {
  'Add products to the cart before using a coupon.': 'أضف منتجات إلى السلة قبل استخدام القسيمة.',
  'Insufficient balance to place the order': 'الرصيد غير كافٍ لتقديم الطلب',
  'No account uses this phone number. Register first.': 'لا يوجد حساب بهذا الرقم. سجّل أولاً.',
  'Not found.': 'غير موجود.',
  'Only waiting orders can be cancelled.': 'لا يمكن إلغاء إلا الطلبات قيد الانتظار.',
  'Server Error': 'خطأ في الخادم',
  'Service Unavailable': 'الخدمة غير متاحة',
  'The account was deleted.': 'تم حذف الحساب.',
  'The cart is empty.': 'السلة فارغة.',
  'The cart was cleared.': 'تم إفراغ السلة.',
  'The chosen options do not belong to the chosen size.': 'الخيارات المختارة لا تخص المقاس المختار.',
  'The coupon code is invalid.': 'رمز القسيمة غير صالح.',
  'The coupon was applied.': 'تم تطبيق القسيمة.',
  'The delivery request was created.': 'تم إنشاء طلب التوصيل.',
  'The favorite was not found.': 'لم يتم العثور على المنتج في المفضلة.',
  'The given data was invalid.': 'البيانات المرسلة غير صالحة.',
  'The id must be the id of the path.': 'يجب أن يطابق المعرّف معرّف المسار.',
  'The link could not be read.': 'تعذّرت قراءة الرابط.',
  'The link is not a product or a shared cart of this store.': 'الرابط ليس منتجاً ولا سلة مشتركة من هذا المتجر.',
  'The note was updated.': 'تم تحديث الملاحظة.',
  'The order was cancelled and its amount returned to the wallet.': 'تم إلغاء الطلب وأُعيد مبلغه إلى المحفظة.',
  'The order was not found.': 'لم يتم العثور على الطلب.',
  'The order was placed successfully.': 'تم تقديم الطلب بنجاح.',
  'The orders field has a duplicate value.': 'حقل الطلبات يحوي قيمة مكررة.',
  'The phone format is invalid.': 'صيغة الهاتف غير صالحة.',
  'The phone has already been taken.': 'الهاتف مستخدم من قبل.',
  'The phone number has already been taken.': 'رقم الهاتف مستخدم من قبل.',
  'The phone number must be 10 digits starting with 09.': 'يجب أن يتكون رقم الهاتف من 10 أرقام تبدأ بـ 09.',
  'The phone number must be 9 digits starting with 9.': 'يجب أن يتكون رقم الهاتف من 9 أرقام تبدأ بـ 9.',
  'The place is outside the delivery area.': 'المكان خارج منطقة التوصيل.',
  'The product is not in the favorites.': 'المنتج ليس في المفضلة.',
  'The product page could not be read.': 'تعذّرت قراءة صفحة المنتج.',
  'The product was added to the cart.': 'تمت إضافة المنتج إلى السلة.',
  'The product was added to the favorites.': 'تمت إضافة المنتج إلى المفضلة.',
  'The product was not found in the cart.': 'لم يتم العثور على المنتج في السلة.',
  'The product was not found.': 'لم يتم العثور على المنتج.',
  'The product was removed from the cart.': 'تم حذف المنتج من السلة.',
  'The product was removed from the favorites.': 'تم حذف المنتج من المفضلة.',
  'The profile was updated.': 'تم تحديث الملف الشخصي.',
  'The request body is not valid JSON.': 'نص الطلب ليس JSON صالحاً.',
  'The request body must be a JSON object.': 'يجب أن يكون نص الطلب كائن JSON.',
  'The selected branch is not a branch of this company in this province.': 'الفرع المختار ليس فرعاً لهذه الشركة في هذه المحافظة.',
  'The selected status is invalid.': 'الحالة المختارة غير صالحة.',
  'The shipment was created.': 'تم إنشاء الشحنة.',
  'The shipping company does not serve this province.': 'شركة الشحن لا تخدم هذه المحافظة.',
  'The url must be a valid URL.': 'يجب أن يكون الرابط رابطاً صالحاً.',
  'The verification code has expired. Ask for a new one.': 'انتهت صلاحية رمز التحقق. اطلب رمزاً جديداً.',
  'The verification code is invalid.': 'رمز التحقق غير صالح.',
  'The verification code was sent.': 'تم إرسال رمز التحقق.',
  'This action is unauthorized.': 'غير مسموح بهذا الإجراء.',
  'Too Many Attempts.': 'محاولات كثيرة جداً.',
  'Too many codes were asked for this phone. Try again in a minute.': 'طُلبت رموز كثيرة لهذا الرقم. حاول مرة أخرى بعد دقيقة.',
  'Unauthenticated.': 'لم يتم تسجيل الدخول.',
};

// Messages that carry a value: the pattern of the English text and its Arabic form.
const patterns: [RegExp, (...parts: string[]) => string][] = [
  [/^The (.+) field is required\.$/, (name) => `حقل ${field(name)} مطلوب.`],
  [/^The (.+) field must be a string\.$/, (name) => `يجب أن يكون حقل ${field(name)} نصاً.`],
  [/^The (.+) field must not be greater than (\d+) characters\.$/, (name, max) => `يجب ألا يزيد حقل ${field(name)} عن ${max} حرفاً.`],
  [/^The (.+) field must be an integer of at least (-?\d+)\.$/, (name, min) => `يجب أن يكون حقل ${field(name)} عدداً صحيحاً لا يقل عن ${min}.`],
  [/^The (.+) field must be an integer\.$/, (name) => `يجب أن يكون حقل ${field(name)} عدداً صحيحاً.`],
  [/^The (.+) field must be a number\.$/, (name) => `يجب أن يكون حقل ${field(name)} رقماً.`],
  [/^The (.+) field must be between (\S+) and (\S+)\.$/, (name, min, max) => `يجب أن يكون حقل ${field(name)} بين ${min} و${max}.`],
  [/^The (.+) field must be a list of strings\.$/, (name) => `يجب أن يكون حقل ${field(name)} قائمة نصوص.`],
  [/^The (.+) field must have at least (\d+) items?\.$/, (name, min) => `يجب أن يحوي حقل ${field(name)} ${min} عنصراً على الأقل.`],
  [/^The (.+) field must not have more than (\d+) items\.$/, (name, max) => `يجب ألا يحوي حقل ${field(name)} أكثر من ${max} عنصراً.`],
  [/^The (.+) field must be 1 or 0\.$/, (name) => `يجب أن يكون حقل ${field(name)} 1 أو 0.`],
  [/^The selected (.+) is invalid\.$/, (name) => `قيمة ${field(name)} المختارة غير صالحة.`],
  [/^The order (\S+) was not found\.$/, (id) => `لم يتم العثور على الطلب ${id}.`],
  [/^The order (\S+) has not arrived at the office yet\.$/, (oid) => `الطلب ${oid} لم يصل إلى المكتب بعد.`],
  [/^The order (\S+) was already sent on\.$/, (oid) => `الطلب ${oid} أُرسل من قبل.`],
  [/^The cart was imported: (\d+) products were added\.$/, (count) => `تم استيراد السلة: أُضيف ${count} منتجات.`],
  [/^Forced status (\d+)\.$/, (status) => `حالة مفروضة ${status}.`],
];

/**
 * Tries the exact table, then the counted form, then the patterns. "The name field is required.
 * (and 2 more errors)" is not in the table, so its suffix is split off, the first part goes
 * through this function again and matches the "is required" pattern, and the count 2 is added in
 * Arabic.
 */
function toArabic(message: string): string {
  const known = exact[message];
  if (known !== undefined) return known;
  // A first message followed by the count of the others (a body with several field errors).
  const more = /^(.*) \(and (\d+) more errors?\)$/.exec(message);
  // The suffix comes from validationError and has to come off first, because the table and the
  // patterns match whole messages only. The recursion ends because the remaining text is shorter
  // on every pass.
  if (more) return `${toArabic(more[1])} (و${more[2]} أخطاء أخرى)`;
  // The first match wins. Both ends of each pattern are anchored, so "must be an integer of at
  // least 1." is not caught by the plain integer pattern. Keep the anchors when adding one.
  for (const [pattern, arabic] of patterns) {
    const match = pattern.exec(message);
    // Drops the full match, so the captured groups become the arguments in order: "The to lat
    // field must be between -90 and 90." calls the function with "to lat", "-90" and "90".
    if (match) return arabic(...match.slice(1));
  }
  // A message that nothing matches goes out in English rather than failing the answer.
  return message;
}

/** A message of the service in `language`; English stays as the routes wrote it. */
export function inLanguage(message: string, language: Language): string {
  return language === 'ar' ? toArabic(message) : message;
}

/** An answer's body with its "message" and field errors in `language`; anything else as it is. */
export function bodyInLanguage(body: unknown, language: Language): unknown {
  // English returns the very same object. null needs its own test because typeof calls it an
  // object. A body that is already serialised to a string also comes back untouched, so this has
  // to run before serialising.
  if (language === 'en' || body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const record = body as Record<string, unknown>;
  // Without a text in message the whole body is left alone, even if it has an errors member.
  if (typeof record.message !== 'string') return body;
  // Works on a shallow copy, so the caller's body keeps its English message; other members, such
  // as data, are shared with it.
  const translated: Record<string, unknown> = { ...record, message: inLanguage(record.message, language) };
  const errors = record.errors;
  // An answer without errors, such as a 404, skips this and gets only its message translated.
  if (errors !== null && typeof errors === 'object' && !Array.isArray(errors)) {
    // The keys stay as the request's field names, because they are identifiers and not text to
    // show. Only strings inside the lists are translated; a list item or a value of another kind
    // passes through unchanged.
    translated.errors = Object.fromEntries(
      Object.entries(errors as Record<string, unknown>).map(([key, messages]) => [
        key,
        Array.isArray(messages) ? messages.map((m) => (typeof m === 'string' ? inLanguage(m, language) : m)) : messages,
      ]),
    );
  }
  return translated;
}
