/*
 * Checks the end-of-list test on scroll events reduced to the three measures it needs. The end
 * lies at content height minus view height, here 2000 - 800 = 1200, and a pull beyond it does not
 * count. A list shorter than its view is at its end at offset 0.
 */
import { PixelRatio, type NativeScrollEvent } from 'react-native';
import { ScrollControllerHelpers } from '@/core/helpers/scroll_controller_helpers';

const event = (offsetY: number, contentHeight: number, viewportHeight: number) =>
  ({
    contentOffset: { x: 0, y: offsetY },
    contentSize: { width: 375, height: contentHeight },
    layoutMeasurement: { width: 375, height: viewportHeight },
  }) as NativeScrollEvent;

describe('ScrollControllerHelpers.isBottom', () => {
  // With a ratio of 3 one device pixel is 1/3 of a layout unit, which the "one device pixel short"
  // row relies on.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['resting exactly at the end', 1200, 2000, 800, true],
    ['at the end, off by a fraction of one device pixel', 1200.0000001, 2000, 800, true],
    ['pulled past the end', 1230, 2000, 800, false],
    ['one device pixel short of the end', 1200 - 1 / 3, 2000, 800, false],
    ['at the top of a long list', 0, 2000, 800, false],
    ['a list shorter than its view, at rest', 0, 500, 800, true],
  ])('%s', (_name, offset, content, viewport, expected) => {
    const position = ScrollControllerHelpers.positionOf(event(offset, content, viewport));
    expect(ScrollControllerHelpers.isBottom(position)).toBe(expected);
  });
});
