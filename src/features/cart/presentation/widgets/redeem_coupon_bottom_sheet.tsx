/*
 * Asks for confirmation and then redeems a coupon, staying open until the request is settled. On
 * opening, the code from the parameters is written into the shared cart manager's controller. The
 * redeem button then calls the manager without passing a code, and the sheet follows the
 * redeemCoupon operation to swap buttons for a spinner, lock itself and close. Cancelling closes
 * it and leaves the code in the controller.
 */
import React, { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { CircleIconWidget } from '@/core/widgets/circle_icon_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { RedeemCouponBottomSheetRouteParameters } from '@/features/cart/presentation/parameters/redeem_coupon_bottom_sheet_route_parameters';
import { SheetActionButtonsWidget } from './sheet_action_buttons_widget';
import { SheetLoadingIndicatorWidget } from './sheet_loading_indicator_widget';
import { useCartOperation } from './use_cart_operation';
import { useSheetLockWhileRunning } from './use_sheet_lock_while_running';

export interface RedeemCouponBottomSheetProps {
  parameters: RedeemCouponBottomSheetRouteParameters;
  sheet: OverlayHandle<boolean>;
}

/** Asks before the typed coupon is redeemed on the cart. */
export function RedeemCouponBottomSheet({ parameters, sheet }: RedeemCouponBottomSheetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  // The lazy initializer of useState is used to run this on the first render alone, before the
  // children render; the returned true is never read. As an ordinary statement it would write to
  // the controller on each render and overwrite a text changed since. Running it twice does no
  // harm, since it sets the same code again.
  useState(() => {
    bloc.couponController.text = parameters.couponCode;
    return true;
  });
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(25), paddingBottom: c.getHeight(16), alignItems: 'center' }}>
      <RedeemCouponBottomSheetIconWidget />
      <View style={{ height: c.getHeight(25) }} />
      <RedeemCouponBottomSheetTitleWidget />
      <View style={{ height: c.getHeight(25) }} />
      <RedeemCouponBottomSheetConfirmationQuestionWidget />
      <View style={{ height: c.getHeight(25) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <RedeemCouponBottomSheetBlocBuilderWidget bloc={bloc} sheet={sheet} />
      </View>
    </View>
  );
}

function RedeemCouponBottomSheetIconWidget(): ReactElement {
  const c = useBuildContext();
  return <CircleIconWidget path="assets/icons/icon_coupon.svg" radius={45} iconSize={c.getWidth(40)} />;
}

function RedeemCouponBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={AppStyles.bold(AppColors.kDark, 16)}>{translate('redeemCouponBottomSheet.title')}</Text>;
}

function RedeemCouponBottomSheetConfirmationQuestionWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 1.8 }), { textAlign: 'center' }]}>
      {translate('redeemCouponBottomSheet.confirmationQuestion')}
    </Text>
  );
}

/**
 * Holds the part of the sheet that changes with the request, so the icon, title and question above
 * need no subscription. After a plain failure running falls back to false and the buttons return
 * with the sheet still open; a failure where the coupon may have been redeemed anyway closes it
 * instead, since the question no longer fits the cart.
 */
function RedeemCouponBottomSheetBlocBuilderWidget({ bloc, sheet }: { bloc: CartManangementBloc; sheet: OverlayHandle<boolean> }): ReactElement {
  const running = useCartOperation(
    bloc,
    'redeemCoupon',
    () => bloc.handleRedeemCouponSuccess(sheet),
    // The cart on screen, with its discount or without, was read again meanwhile.
    () => sheet.close(),
  );
  // Runs before the early return so the hook order stays the same, and releases the lock again
  // once running turns false.
  useSheetLockWhileRunning(sheet, running);
  if (running) return <SheetLoadingIndicatorWidget />;
  // Cancel cannot be pressed during a request, because this row is not rendered then.
  return <RedeemCouponBottomSheetActionsWidget onCancel={() => sheet.close()} onRedeem={() => bloc.redeemCoupon()} />;
}

function RedeemCouponBottomSheetActionsWidget({ onCancel, onRedeem }: { onCancel: () => void; onRedeem: () => void }): ReactElement {
  return (
    <SheetActionButtonsWidget
      noLabel="redeemCouponBottomSheet.actions.cancelButton"
      onNo={onCancel}
      noBackgroundColor={AppColors.kLight}
      yesLabel="redeemCouponBottomSheet.actions.redeemButton"
      onYes={onRedeem}
    />
  );
}
