/*
 * Renders the question shown before an order is cancelled and carries the answer to the order
 * management bloc. Yes calls `cancelOrder` with the id from the route parameters; the resulting
 * states come back through one filter that serves both the drawing and the listener. While the
 * cancel is loading, a loading indicator replaces the buttons and the sheet lock hook is told so.
 * The sheet handle carries a boolean answer, which is how the caller learns whether the order has
 * to be read again.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { AppFunctions } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { CircleIconWidget } from '@/core/widgets/circle_icon_widget';
import { SheetActionButtonsWidget } from '@/features/cart/presentation/widgets/sheet_action_buttons_widget';
import { useSheetLockWhileRunning } from '@/features/cart/presentation/widgets/use_sheet_lock_while_running';
import { OrderManagementBloc } from '@/features/order/presentation/bloc/order_management_bloc';
import { OrderManagementState } from '@/features/order/presentation/bloc/order_management_state';
import type { CancelOrderBottomSheetRouteParameters } from './cancel_order_bottom_sheet_route_parameters';

export interface CancelOrderBottomSheetProps {
  parameters: CancelOrderBottomSheetRouteParameters;
  /**
   * Closed with true when the order may have changed; closed without a value when the customer
   * declines.
   */
  sheet: OverlayHandle<boolean>;
}

/** Asks before a pending order is withdrawn. */
export function CancelOrderBottomSheet({ parameters, sheet }: CancelOrderBottomSheetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingVertical: c.getHeight(25), alignItems: 'center' }}>
      <CancelOrderBottomSheetIconWidget />
      <View style={{ height: c.getHeight(25) }} />
      <Text style={AppStyles.bold(AppColors.kDark, 18)}>{translate('cancelOrderBottomSheet.title')}</Text>
      <View style={{ height: c.getHeight(16) }} />
      <CancelOrderBottomSheetContentWidget />
      <View style={{ height: c.getHeight(25) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <CancelOrderBottomSheetBlocBuilderWidget orderId={parameters.orderId} sheet={sheet} />
      </View>
    </View>
  );
}

function CancelOrderBottomSheetIconWidget(): ReactElement {
  const c = useBuildContext();
  return <CircleIconWidget path="assets/icons/cancelled.svg" radius={50} iconSize={c.getWidth(45)} />;
}

function CancelOrderBottomSheetContentWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kDark, 14, { height: 1.8 }), { textAlign: 'center' }]}>
      {translate('cancelOrderBottomSheet.confirmationQuestion')}
    </Text>
  );
}

function CancelOrderBottomSheetBlocBuilderWidget({ orderId, sheet }: { orderId: string; sheet: OverlayHandle<boolean> }): ReactElement {
  const bloc = useBloc(OrderManagementBloc);
  // Judges the new state alone. The same bloc also emits the create order states, and this filter
  // keeps those from redrawing the buttons or reaching the listener.
  const own = (_previous: OrderManagementState, current: OrderManagementState) => OrderManagementState.isCancelOrderState(current);
  const state = useBlocState(bloc, own);
  useBlocListener(
    bloc,
    (next) => {
      // Success leaves the closing of the sheet to the bloc. After a failure for which
      // `displayChangeFailure` returns false the sheet stays open, and since the state is no
      // longer loading the buttons are back for another try.
      if (next.type === 'cancelOrderSuccess') bloc.handleCancelOrderSuccess(sheet);
      // Without an answer it may have been cancelled: the sheet closes as after a cancel, so the order is read again.
      else if (next.type === 'cancelOrderFailed' && AppFunctions.displayChangeFailure(next.failure)) sheet.close(true);
    },
    own,
  );
  const running = state.type === 'cancelOrderLoading';
  // Has to stand above the early return: React needs the same hooks in the same order on each
  // render, and below it this one would be skipped while loading.
  useSheetLockWhileRunning(sheet, running);
  if (running) return <ButtonLoadingIndicatorWidget />;
  return <CancelOrderBottomSheetActionsWidget onNo={() => sheet.close()} onYes={() => bloc.cancelOrder(orderId)} />;
}

function CancelOrderBottomSheetActionsWidget({ onNo, onYes }: { onNo: () => void; onYes: () => void }): ReactElement {
  return <SheetActionButtonsWidget noLabel="cancelOrderBottomSheet.actions.noButton" onNo={onNo} yesLabel="cancelOrderBottomSheet.actions.yesButton" onYes={onYes} />;
}
