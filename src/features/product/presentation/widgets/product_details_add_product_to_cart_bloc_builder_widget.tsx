import React, { type ReactElement } from 'react';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { BlocConsumer, useBloc } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementState } from '@/features/cart/presentation/bloc/cart_manangement_state';
import { ProductDetailsActionsWidget } from './product_details_actions_widget';

/** The add and cancel buttons, or the loading button while the product is being added (and, without an answer, the cart read again). */
export function ProductDetailsAddProductToCartBlocBuilderWidget({ onAddToCart, closeWithoutResult }: { onAddToCart: () => void; closeWithoutResult: boolean }): ReactElement {
  const cartBloc = useBloc(CartManangementBloc);
  return (
    <BlocConsumer
      bloc={cartBloc}
      listener={(state) => {
        if (state.type === 'addProductToCartSuccess') {
          cartBloc.handleAddProductToCartSuccess({ close: (result) => BuildContextHelper.pop(result) }, closeWithoutResult);
        } else if (state.type === 'addProductToCartFailed') {
          // Without an answer the cart was read again before this state came: the page stays, its choices kept.
          AppFunctions.displayChangeFailure(state.failure);
        }
      }}
      // Only the add's own states: the cart read that follows an add without an answer keeps the button busy.
      buildWhen={(_previous, current) => CartManangementState.belongsTo(current, 'addProductToCart')}
      builder={(state) => (state.type === 'addProductToCartLoading' ? <ButtonLoadingIndicatorWidget /> : <ProductDetailsActionsWidget onAddToCart={onAddToCart} />)}
    />
  );
}
