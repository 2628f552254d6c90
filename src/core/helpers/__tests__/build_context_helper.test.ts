import { Dimensions } from 'react-native';
import { i18n } from '@/core/localizations/i18n_instance';
import { BuildContextHelper, ResponsiveGridUtils, ResponsiveUtils, widthClassOf } from '@/core/helpers/build_context_helper';

describe('width classes', () => {
  it.each([
    [599.9, 'mobile'],
    [600, 'largeMobile'],
    [719.9, 'largeMobile'],
    [720, 'tablet'],
    [1023.9, 'tablet'],
    [1024, 'largeTablet'],
    [1279.9, 'largeTablet'],
    [1280, 'mobile'],
  ])('%p wide is %s', (width, expected) => {
    expect(widthClassOf(width)).toBe(expected);
  });
});

describe('scale factors', () => {
  it.each([
    // width, height, width factor, height factor, text factor
    [375, 812, 1.0, 1.0, 1.0],
    [360, 740, 0.96, 740 / 812, 740 / 812],
    [414, 896, 1.0, 1.0, 1.0],
    [800, 1280, 1.3, 1.3, 1.3],
    // A phone held sideways is a tablet by its width; the height factor is clamped up.
    [812, 375, 1.3, 1.0, 1.0],
    // Past 1280 the class is mobile again, so the width factor stays at most 1.0.
    [1400, 900, 1.0, 1.0, 1.0],
    // Small phone: every factor at its lower bound.
    [200, 400, 0.8, 0.8, 0.8],
    // Large tablet: the text factor has its own, lower, upper bound.
    [1100, 1600, 1.8, 1.8, 1.5],
  ])('%p x %p gives %p, %p, %p', (width, height, w, h, t) => {
    const utils = new ResponsiveUtils({ width, height });
    expect(utils.widthScale).toBeCloseTo(w, 6);
    expect(utils.heightScale).toBeCloseTo(h, 6);
    expect(utils.textScale).toBeCloseTo(t, 6);
  });

  it('scales design sizes by the factors of the current window', () => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
    try {
      expect(BuildContextHelper.getWidth(100)).toBeCloseTo(96, 6);
      expect(BuildContextHelper.getHeight(812)).toBeCloseTo(740, 6);
      expect(BuildContextHelper.getFont(14)).toBeCloseTo((14 * 740) / 812, 6);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('grid columns', () => {
  // The product grids: 2 on mobile, 3 on tablet, 4 elsewhere.
  it.each([
    [599, 2],
    [600, 4],
    [719, 4],
    [720, 3],
    [1023, 3],
    [1024, 4],
    [1400, 4],
  ])('%p wide shows %p columns', (width, columns) => {
    expect(ResponsiveGridUtils.getColumnCount(4, 2, 3, width)).toBe(columns);
  });

  it('lays cells out at the item ratio with fixed spacing', () => {
    expect(ResponsiveGridUtils.fixedCrossAxisCountDelegate(5, 3, 4, 105, 105, 375)).toEqual({
      crossAxisCount: 3,
      mainAxisSpacing: 12,
      crossAxisSpacing: 12,
      childAspectRatio: 1,
    });
  });
});

describe('language tests', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', true, false],
    ['ar', false, true],
    // A country code makes it another locale.
    ['en-US', false, false],
  ])('locale %s: isEn %p, isAr %p', async (locale, en, ar) => {
    await i18n.changeLanguage(locale);
    expect(BuildContextHelper.isEn()).toBe(en);
    expect(BuildContextHelper.isAr()).toBe(ar);
  });
});
