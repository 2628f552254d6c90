/*
 * Checks that small controls can be touched over at least 44 each way, first in the arithmetic of
 * the slop helpers and then on two rendered controls. A slop widens the area that reacts to a
 * finger without changing what is drawn. The rendered cases add the drawn size and the slop, so
 * they fail if either one shrinks too far.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlocProvider } from '@/core/state';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartProductOptionsButtonWidget } from '@/features/cart/presentation/widgets/cart_product_card_widget';
import { ProductDetailsBackButtonWidget } from '@/features/product/presentation/widgets/product_details_screen_product_image_widget';
import { MIN_TOUCH_SIZE, textActionSlop, touchSlop } from '@/core/widgets/touch_area';

// Each side gets half of what is missing to 44, rounded up: 24 gives (44 - 24) / 2 = 10, and 27
// gives 8.5, so 9. An axis that is long enough gets 0, and when both are, the answer is undefined.
describe('touchSlop', () => {
  test.each([
    ['a 24 square', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a 28 square', 28, 28, { top: 8, bottom: 8, left: 8, right: 8 }],
    ['an odd 27 square, rounded up', 27, 27, { top: 9, bottom: 9, left: 9, right: 9 }],
    ['a wide, low button', 200, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a 44 square', 44, 44, undefined],
    ['a 56 square', 56, 56, undefined],
  ])('%s', (_case, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  test('a text action of one 14 line without padding reaches the touch area both ways', () => {
    // One line is 14 * 1.2 = 16.8 high, so it lacks 27.2, or 13.6 on each side. With a vertical
    // padding of 14 it already measures 44.8, and no slop is needed.
    const slop = textActionSlop(14)!;
    expect(14 * 1.2 + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(textActionSlop(14, { vertical: 14, horizontal: 10 })).toBeUndefined();
  });
});

/** The drawn side of a square control (its width, or its icon and padding) and what a finger reaches. */
function sides(testID: string, icon?: string): { drawn: number; reached: [number, number] } {
  const node = screen.getByTestId(testID);
  // A pressable may take its style as a function of the pressed state; it is resolved here as not
  // pressed.
  const style = StyleSheet.flatten(typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style);
  // The menu button has no width to read, so its side is the icon plus the padding on both sides:
  // 20 + 2 * 4 = 28.
  const drawn = icon === undefined ? Number(style.width) : StyleSheet.flatten(screen.getByTestId(icon).props.style).width + 2 * Number(style.padding);
  // A control without a slop fails here, as reading a side of undefined throws.
  const slop = node.props.hitSlop;
  return { drawn, reached: [drawn + slop.left + slop.right, drawn + slop.top + slop.bottom] };
}

// Their sizes are the design's; a slop grows the touch area around them.
describe('controls the design draws smaller than a touch area', () => {
  // The cart menu reads its bloc from the context; an empty object is enough, because the button
  // is only rendered and never pressed.
  test.each([
    ['the product back button (24 design units)', () => <ProductDetailsBackButtonWidget />, 'product-back-button', undefined],
    [
      'the cart product menu (a 20 icon in 4 of padding)',
      () => (
        <BlocProvider type={CartManangementBloc} value={{} as CartManangementBloc}>
          <CartProductOptionsButtonWidget product={{ id: 7, website: { name: 'Modaro', logo: '' }, options: [] } as never} />
        </BlocProvider>
      ),
      'cart-product-options-7',
      'assets/icons/icon_options.svg',
    ],
  ])('%s is reached over at least 44 each way', (_case, tree, testID, icon) => {
    render(tree());
    const { drawn, reached } = sides(testID, icon);
    // Guards the case itself: a control drawn at 44 or more would pass the next check without any
    // slop.
    expect(drawn).toBeLessThan(MIN_TOUCH_SIZE);
    for (const side of reached) expect(side).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
