/*
 * Splits the space under the app bar between a scrolling product list and a panel that stays put
 * below it. One cart feeds both: its data gives the rows, its meta the totals, and the whole
 * object goes to the checkout button. The rows are handed to the list in step with a counter of
 * how many may be drawn so far, while the panel is there from the start.
 */
import React, { type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { useRowsDrawn } from '@/core/utils/after_first_frame';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import { CartProductCardWidget } from './cart_product_card_widget';
import { CartScreenCheckoutButtonWidget } from './cart_screen_checkout_button_widget';
import { CartScreenSummeryWidget } from './cart_screen_summery_widget';

export interface ListOfCartProductsWidgetProps {
  cart: GetProductsFromCartResponseEntity;
  isTab: boolean;
  /** Pull to refresh: starts a new read and completes at once. */
  onRefresh: () => void;
}

/** The products, scrolling, over the fixed summary panel with the checkout button. */
export function ListOfCartProductsWidget({ cart, isTab, onRefresh }: ListOfCartProductsWidgetProps): ReactElement {
  const c = useBuildContext();
  // Caps how many rows are handed over. With five products and drawn at 1 the list gets slice(0,
  // 1); once drawn reaches 5 it gets cart.data itself, so later renders pass the same array
  // instead of a fresh copy.
  const drawn = useRowsDrawn(cart.data.length, 1);
  // Keys join id and index, so a product listed twice stays distinct: id 7 at positions 0 and 2
  // gives 7-0 and 7-2. The refresh control keeps refreshing at false because the progress of the
  // read is shown by the screen, not by this list. Taps that a card handles get through while the
  // coupon keyboard is open.
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="cart-products-list"
        style={{ flex: 1 }}
        data={drawn < cart.data.length ? cart.data.slice(0, drawn) : cart.data}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item }) => (
          <View style={{ marginBottom: c.getHeight(12) }}>
            <CartProductCardWidget product={item} />
          </View>
        )}
        contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(8), flexGrow: 1 }}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.kPrimary]} tintColor={AppColors.kPrimary} />}
      />
      <View
        style={{
          backgroundColor: AppColors.white,
          paddingHorizontal: c.getWidth(16),
          paddingTop: c.getHeight(14),
          paddingBottom: c.getHeight(14),
          borderTopLeftRadius: c.getWidth(16),
          borderTopRightRadius: c.getWidth(16),
          shadowColor: AppColors.kDark,
          shadowOpacity: 0.1,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: -3 },
          elevation: 8,
          gap: c.getHeight(12),
        }}
      >
        <CartScreenSummeryWidget meta={cart.meta} isTab={isTab} />
        <CartScreenCheckoutButtonWidget cart={cart} />
      </View>
    </View>
  );
}
