/*
 * Renders the last question of the checkout and starts the creation of the orders. Yes calls
 * `createOrder` on the order management bloc, whose states then drive both the buttons and the
 * listener. The listener hands the outcome back to that bloc together with a context of the sheet,
 * the cart bloc and the orders bloc, so the steps after a checkout are decided there and not in
 * the widget. No closes the sheet without a value.
 */
import React, { useMemo, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { useScreenTitleRef } from '@/core/widgets/screen_title';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { SheetActionButtonsWidget } from '@/features/cart/presentation/widgets/sheet_action_buttons_widget';
import { useSheetLockWhileRunning } from '@/features/cart/presentation/widgets/use_sheet_lock_while_running';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { OrderManagementBloc, type CheckoutContext } from '@/features/order/presentation/bloc/order_management_bloc';
import type { ConfirmOrderBottomSheetRouteParameters } from './confirm_order_bottom_sheet_route_parameters';

export interface ConfirmOrderBottomSheetProps {
  parameters: ConfirmOrderBottomSheetRouteParameters;
  sheet: OverlayHandle<boolean>;
}

/** Asks before the whole cart becomes orders paid from the wallet. */
export function ConfirmOrderBottomSheet({ parameters, sheet }: ConfirmOrderBottomSheetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // The title's ref comes from the shared screen title hook, so the `Text` below must keep it for
  // that hook to reach the heading.
  const titleRef = useScreenTitleRef();
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingVertical: c.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <Text ref={titleRef} style={AppStyles.bold(AppColors.kDark, 18)}>{translate('confirmOrderBottomSheet.title')}</Text>
      <View style={{ height: c.getHeight(25) }} />
      <Text style={AppStyles.regular(AppColors.kGrey, 16)}>{translate('confirmOrderBottomSheet.confirmationQuestion')}</Text>
      <View style={{ height: c.getHeight(25) }} />
      <ConfirmOrderBottomSheetCreateOrderBlocBuilderWidget amount={parameters.amount} sheet={sheet} />
    </View>
  );
}

function ConfirmOrderBottomSheetCreateOrderBlocBuilderWidget({ amount, sheet }: { amount: number; sheet: OverlayHandle<boolean> }): ReactElement {
  const bloc = useBloc(OrderManagementBloc);
  const cartManangementBloc = useBloc(CartManangementBloc);
  // The sheet stands above the routes, under the root: this is the app-wide orders manager.
  const orderBloc = useBloc(OrderBloc);
  // The same context object is kept until one of its three members changes.
  const context = useMemo<CheckoutContext>(() => ({ sheet, cartManangementBloc, orderBloc }), [sheet, cartManangementBloc, orderBloc]);
  // Read without a filter, unlike in the cancel sheet: other states of the bloc may redraw this
  // widget, but the type checks below let only the create order outcomes act.
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next.type === 'createOrderSuccess') bloc.handleCreateOrderSuccess(context);
    else if (next.type === 'createOrderFailed') bloc.handleCreateOrderFailure(amount, context, next.failure);
  });
  // Both outcomes end the loading state, so after a failure the buttons return unless the bloc's
  // handler has closed the sheet.
  const running = state.type === 'createOrderLoading';
  // Called before the early return so that the hook runs on each render, loading or not.
  useSheetLockWhileRunning(sheet, running);
  if (running) return <ButtonLoadingIndicatorWidget />;
  // `createOrder` gets no amount; the `amount` from the route parameters is used only when a
  // failure is handled.
  return <ConfirmOrderBottomSheetActionButtonsWidget onNo={() => sheet.close()} onYes={() => bloc.createOrder()} />;
}

function ConfirmOrderBottomSheetActionButtonsWidget({ onNo, onYes }: { onNo: () => void; onYes: () => void }): ReactElement {
  return <SheetActionButtonsWidget noLabel="confirmOrderBottomSheet.actions.noButton" onNo={onNo} yesLabel="confirmOrderBottomSheet.actions.yesButton" onYes={onYes} />;
}
