/*
 * Fixes the exact results of the text, date and number helpers with tables of inputs and outputs.
 * Parsed dates are checked through DateTimeHelpers.format, so these tests depend on both helpers
 * agreeing on local time. The number format is compared with Intl over a repeatable series as well
 * as with fixed rows.
 */
import { DateTimeHelpers } from '@/core/helpers/date_time_helpers';
import { NullableStringHelpers } from '@/core/helpers/nullable_string_helpers';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { StringHelpers } from '@/core/helpers/string_helpers';

describe('StringHelpers', () => {
  it.each([
    ['http://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://img.example/http://b.jpg', 'https://img.example/http://b.jpg'],
    ['//img.ltwebstatic.com/a.jpg', 'https://img.ltwebstatic.com/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['img.example/https-a.jpg', 'img.example/https-a.jpg'],
    // Loopback hosts speak plain http: never upgraded.
    ['http://127.0.0.1:4010/media/coat.svg', 'http://127.0.0.1:4010/media/coat.svg'],
    ['http://127.45.0.9/a.jpg', 'http://127.45.0.9/a.jpg'],
    ['http://LOCALHOST:8081/a.jpg', 'http://LOCALHOST:8081/a.jpg'],
    ['http://user@localhost/a.jpg', 'http://user@localhost/a.jpg'],
    ['http://10.0.2.2:4010/a.jpg', 'http://10.0.2.2:4010/a.jpg'],
    ['//127.0.0.1:4010/a.jpg', 'http://127.0.0.1:4010/a.jpg'],
    // Hosts that only look like one are upgraded as before.
    ['http://127.0.0.1.example/a.jpg', 'https://127.0.0.1.example/a.jpg'],
    ['http://127.0.0.256/a.jpg', 'https://127.0.0.256/a.jpg'],
    ['http://localhost.example/a.jpg', 'https://localhost.example/a.jpg'],
    ['http://10.0.2.20/a.jpg', 'https://10.0.2.20/a.jpg'],
    ['http://img.example/?next=http://127.0.0.1/', 'https://img.example/?next=http://127.0.0.1/'],
  ])('fixImageUrl(%j) gives %j', (text, expected) => {
    expect(StringHelpers.fixImageUrl(text)).toBe(expected);
  });

  // Only a leading 0 is replaced by +963; a number without it comes back unchanged, even when it
  // has no country code.
  it.each([
    ['0912345678', '+963912345678'],
    ['+963912345678', '+963912345678'],
    ['912345678', '912345678'],
    ['', ''],
  ])('toInternationalNumber(%j) gives %j', (text, expected) => {
    expect(StringHelpers.toInternationalNumber(text)).toBe(expected);
  });

  // Cuts behind the first ".html"; without one the text stays whole, its query included.
  it.each([
    ['https://shop.example/p/dress.html?color=red&size=2', 'https://shop.example/p/dress.html'],
    ['https://shop.example/a.html/b.html', 'https://shop.example/a.html'],
    ['https://shop.example/p/12?x=1', 'https://shop.example/p/12?x=1'],
  ])('removeAfterHtml(%j) gives %j', (text, expected) => {
    expect(StringHelpers.removeAfterHtml(text)).toBe(expected);
  });

  // The "?" is written even where no query stood, and a fragment survives behind it. The address
  // is normalised on the way: scheme and host in lower case, the default port 443 dropped but 8080
  // kept, "/a/./b/../c" resolved to "/a/c", "%7e" decoded to "~" and other escapes put in upper
  // case.
  it.each([
    ['https://shop.example/p/12?x=1&y=2', 'https://shop.example/p/12?'],
    ['https://shop.example/p/12', 'https://shop.example/p/12?'],
    ['https://shop.example/p/12?x=1#reviews', 'https://shop.example/p/12?#reviews'],
    ['HTTPS://Shop.Example:443/P/a b?x', 'https://shop.example/P/a%20b?'],
    ['http://shop.example:8080/a/./b/../c?q', 'http://shop.example:8080/a/c?'],
    ['https://shop.example/%7euser/%c3%a9', 'https://shop.example/~user/%C3%A9?'],
    ['https://shop.example/ürün', 'https://shop.example/%C3%BCr%C3%BCn?'],
  ])('removeQueryParameters(%j) gives %j', (text, expected) => {
    expect(StringHelpers.removeQueryParameters(text)).toBe(expected);
  });

  // The order matters: run the other way round, removeQueryParameters would come last and leave
  // its "?" on the address.
  it('removeQueryParameters then removeAfterHtml drops the "?" again after ".html"', () => {
    const cleaned = StringHelpers.removeAfterHtml(StringHelpers.removeQueryParameters('https://shop.example/d.html?x=1'));
    expect(cleaned).toBe('https://shop.example/d.html');
  });

  // The time and the "Z" are ignored, so 23:59:59Z stays on 7 March in zones ahead of UTC. A day
  // past the month's end rolls over: February 2024 has 29 days, so the 30th becomes 1 March.
  it.each([
    ['2024-03-07', '2024-03-07'],
    ['2024-03-07 14:22:05', '2024-03-07'],
    ['2024-03-07T23:59:59.000000Z', '2024-03-07'],
    ['2024-3-7', '2024-03-07'],
    ['2024-02-30', '2024-03-01'],
  ])('toDate(%j) is local midnight of %s', (text, expected) => {
    const date = StringHelpers.toDate(text);
    expect(DateTimeHelpers.format(date)).toBe(expected);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
  });

  // The leading space in the last text is enough for null: the input is not trimmed.
  it.each(['', 'yesterday', '07/03/2024', ' 2024-03-07'])('toDate(%j) gives none, shown as nothing', (text) => {
    expect(StringHelpers.toDate(text)).toBeNull();
    expect(DateTimeHelpers.format(StringHelpers.toDate(text))).toBe('');
  });
});

describe('DateTimeHelpers.format', () => {
  it('writes the local date as yyyy-MM-dd with leading zeros', () => {
    // Months count from 0, so this is 5 January, and the year 987 is padded to four digits. An
    // invalid date gives the empty text below.
    expect(DateTimeHelpers.format(new Date(987, 0, 5, 23, 30))).toBe('0987-01-05');
    expect(DateTimeHelpers.format(new Date(NaN))).toBe('');
  });
});

describe('NumHelpers.format', () => {
  it.each([
    [1234.5, '1,234.5'],
    [12, '12'],
    [1250, '1,250'],
    [1234567.891, '1,234,567.891'],
    [0.12345, '0.123'],
    [2.0005, '2.001'],
    [-1500.25, '-1,500.25'],
    [0, '0'],
  ])('format(%p) gives %j', (value, expected) => {
    expect(NumHelpers.format(value)).toBe(expected);
  });

  it('writes every number as the "en" number format with three fraction digits does', () => {
    const intl = new Intl.NumberFormat('en', { maximumFractionDigits: 3, useGrouping: true });
    // Values where a hand-written format easily differs: 999.9995 sits at the carry into a new
    // group, 0.0005 and 0.0004 lie on both sides of rounding to zero, and JavaScript's own text
    // turns to exponents at 1e21 and at 1e-7.
    const edges = [999.9995, 999.9994, 0.0005, 0.0004, -0.0004, -0, 1e-7, 1e20, 1e21, 2 ** 53 + 2, NaN, Infinity, -Infinity, 1.0005, 123456.7895];
    // A fixed series of numbers of every size, with and without fractions.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so the quotient lies strictly between 0 and 1, and
    // the products stay below 2 ** 53 and are exact. A failing number therefore turns up again on
    // the next run.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // Subtracting 0.3 makes some of the numbers negative; the power runs from 1 to 10 ** 11.
    const series = Array.from({ length: 2000 }, (_, i) => (next() - 0.3) * 10 ** (i % 12));
    // Four decimals put many values on or near a final 5, where rounding to three is decided.
    const rounded = series.map((n) => Math.round(n * 10000) / 10000);
    // The value stands on both sides so that a mismatch shows which number caused it.
    for (const value of [...edges, ...series, ...rounded]) expect([value, NumHelpers.format(value)]).toEqual([value, intl.format(value)]);
  });
});

describe('NullableStringHelpers.isNullOrEmpty', () => {
  // A single space counts as text: nothing is trimmed before the check.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%j gives %s', (text, expected) => {
    expect(NullableStringHelpers.isNullOrEmpty(text)).toBe(expected);
  });
});
