/*
 * Runs the form validators and the patterns behind them over tables of inputs. A validator answers
 * null for an accepted value and a message otherwise; with no language file loaded that message is
 * the bare key, which makes it possible to tell which rule refused the input. Where a validator
 * has several rules, the tables also fix their order, since only the first broken rule is
 * reported.
 */
import { AppRegex } from '@/core/helpers/app_regex';
import { AppValidators } from '@/core/helpers/app_validators';

// Without a loaded language file `translate` answers the key itself.
const required = 'validationMessages.phoneNumberRequiredValidationMessage';
const length = 'validationMessages.phoneNumberLengthValidationMessage';
const format = 'validationMessages.phoneNumberTypeFormatValidationMessage';

describe('AppValidators', () => {
  // Length is tested before format: '091234567' has nine characters and fails on length, while
  // '0812345678' has ten and fails on its prefix. Nothing is trimmed, so ten spaces get past the
  // first two rules and fail on format.
  it.each([
    [null, required],
    [undefined, required],
    ['', required],
    ['091234567', length],
    ['0812345678', format],
    ['0912345678', null],
    // Only "09" and eight digits are a phone number.
    ['09123456789', length],
    ['09123456789012', length],
    ['09 1234567', format],
    ['091234567a', format],
    ['          ', format],
  ])('validatePhoneNumber(%j) gives %s', (value, expected) => {
    expect(AppValidators.validatePhoneNumber(value)).toBe(expected);
  });

  // Five characters is the least accepted; a longer code of seven passes as well, so the length is
  // a lower bound and not an exact one.
  it.each([
    ['', 'validationMessages.otpCodeRequiredValidationMessage'],
    ['1234', 'validationMessages.otpCodeLengthValidationMessage'],
    ['12345', null],
    ['1234567', null],
  ])('validateOtpCode(%j) gives %s', (value, expected) => {
    expect(AppValidators.validateOtpCode(value)).toBe(expected);
  });

  // A name of white space alone counts as missing, with tabs, line breaks and the no-break space
  // included. Digits are refused only when there is nothing else: '12345' fails but 'Lina 2'
  // passes.
  it.each([
    [null, 'validationMessages.nameRequiredValidationMessage'],
    ['', 'validationMessages.nameRequiredValidationMessage'],
    [' ', 'validationMessages.nameRequiredValidationMessage'],
    ['    ', 'validationMessages.nameRequiredValidationMessage'],
    ['\t\u00a0 \n', 'validationMessages.nameRequiredValidationMessage'],
    ['12345', 'validationMessages.nameDoesNotContainNumbersValidationMessage'],
    ['Lina 2', null],
    ['Lina', null],
    [' Lina ', null],
  ])('validateNameInput(%j) gives %s', (value, expected) => {
    expect(AppValidators.validateNameInput(value)).toBe(expected);
  });

  // The link may stand anywhere in the text, so a pasted sentence around it is fine. It needs a
  // lower-case scheme and a dot in the host, which is why 'localhost' is refused and 'a.b' is
  // enough.
  it.each([
    ['', 'validationMessages.productLinkRequiredValidationMessage'],
    ['just some words', 'validationMessages.productLinkNotValidValidationMessage'],
    ['HTTPS://shop.example/item', 'validationMessages.productLinkNotValidValidationMessage'],
    ['https://localhost/item', 'validationMessages.productLinkNotValidValidationMessage'],
    ['look at https://shop.example/item/12?x=1 please', null],
    ['http://a.b', null],
  ])('validateLink(%j) gives %s', (value, expected) => {
    expect(AppValidators.validateLink(value)).toBe(expected);
  });

  // `as const` keeps the method names as literal types, so that they can index `AppValidators` in
  // the test.
  it.each([
    ['validateCouponCode', 'validationMessages.couponCodeRequiredValidationMessage'],
    ['validateDetailedAddress', 'validationMessages.detailedAddressValidationMessage'],
  ] as const)('%s requires a non-empty text, spaces counting as text', (name, message) => {
    expect(AppValidators[name]('')).toBe(message);
    expect(AppValidators[name](null)).toBe(message);
    expect(AppValidators[name](' ')).toBeNull();
  });

  // Only null and undefined mean no choice. An object with id 0 and no name is still a choice, so
  // its fields must not be tested for truth.
  it.each([
    ['validateProvinceChoice', 'validationMessages.provinceRequiredValidationMessage'],
    ['validateDeliveryCompany', 'validationMessages.deliveryCompanyRequiredValidationMessage'],
    ['validateShipmentBranch', 'validationMessages.shipmentBranchRequiredValidationMessage'],
    ['validateShippingCompany', 'validationMessages.shippingCompanyRequiredValidationMessage'],
  ] as const)('%s requires a choice of any kind', (name, message) => {
    expect(AppValidators[name](null)).toBe(message);
    expect(AppValidators[name](undefined)).toBe(message);
    expect(AppValidators[name]({ id: 0, name: '' })).toBeNull();
  });
});

describe('AppRegex', () => {
  // The scheme is case-sensitive here too, so a keyboard that capitalises the first letter makes
  // the address fail.
  it.each([
    ['http://a.b', true],
    ['see https://www.shop-x.example/p/1 now', true],
    ['ftp://shop.example', false],
    ['https://shop', false],
    ['https//shop.example', false],
    ['Https://shop.example', false],
  ])('isUrl(%j) is %s', (text, expected) => {
    expect(AppRegex.isUrl(text)).toBe(expected);
  });

  // The whole text must be ASCII digits. A sign, a trailing line break or Arabic-Indic digits make
  // it false, so such digits need converting before this test.
  it.each([
    ['0123', true],
    ['', false],
    ['12a', false],
    ['12\n', false],
    ['١٢٣', false],
    ['-1', false],
  ])('isNumber(%j) is %s', (text, expected) => {
    expect(AppRegex.isNumber(text)).toBe(expected);
  });
});
