/*
 * Draws a button as wide as the screen whose press hands the cart from the props to the shared
 * cart manager; it checks nothing itself, so what gets confirmed is the cart of the latest render,
 * not one read at press time.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';

/** Opens the confirm sheet for the cart it was built with. */
export function CartScreenCheckoutButtonWidget({ cart }: { cart: GetProductsFromCartResponseEntity }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  return <ButtonWidget testID="cart-checkout-button" label="cartScreen.summery.checkoutButton" onPressed={() => bloc.showConfirmOrdersBottomSheet(cart)} width={c.width} />;
}
