/*
 * Shows a confirmation question and runs the clearing of the cart from inside the sheet. The
 * confirming button adds an event to the shared cart manager, and the sheet follows that one
 * operation: while it runs, a spinner replaces the buttons and the sheet is locked. On success the
 * manager is given the sheet to finish with; refusing closes it without any request.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { SheetActionButtonsWidget } from './sheet_action_buttons_widget';
import { SheetLoadingIndicatorWidget } from './sheet_loading_indicator_widget';
import { useCartOperation } from './use_cart_operation';
import { useSheetLockWhileRunning } from './use_sheet_lock_while_running';

/** Asks before every product leaves the cart. */
export function EmptyCartBottomSheet({ sheet }: { sheet: OverlayHandle<boolean> }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingVertical: c.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <EmptyCartBottomSheetTitleWidget />
      <View style={{ height: c.getHeight(25) }} />
      <EmptyCartBottomSheetConfirmationQuestionWidget />
      <View style={{ height: c.getHeight(25) }} />
      <EmptyCartBottomSheetBlocBuilderWidget bloc={bloc} sheet={sheet} />
    </View>
  );
}

function EmptyCartBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={AppStyles.bold(AppColors.kDark, 18)}>{translate('emptyCartBottomSheet.title')}</Text>;
}

function EmptyCartBottomSheetConfirmationQuestionWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.regular(AppColors.kGrey, 16), { textAlign: 'center' }]}>{translate('emptyCartBottomSheet.confirmationQuestion')}</Text>;
}

/**
 * Yes adds clearCart, the loading state makes running true, and the buttons give way to the
 * spinner. A failure that surely changed nothing makes running false again without closing the
 * sheet, so the buttons return and the user can try once more.
 */
function EmptyCartBottomSheetBlocBuilderWidget({ bloc, sheet }: { bloc: CartManangementBloc; sheet: OverlayHandle<boolean> }): ReactElement {
  const running = useCartOperation(
    bloc,
    'clearCart',
    () => bloc.handleClearCartSuccess(sheet),
    // The cart on screen was read again meanwhile.
    () => sheet.close(),
  );
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // and the lock has to be set in the very render that shows the spinner.
  useSheetLockWhileRunning(sheet, running);
  // With the buttons gone a second tap cannot add another clearCart while the first is under way.
  if (running) return <SheetLoadingIndicatorWidget />;
  // Closing here passes no result, so whoever opened the sheet can tell a refusal from a finished
  // clearing.
  return <EmptyCartBottomSheetActionButtonsWidget onNo={() => sheet.close()} onYes={() => bloc.add(CartManangementEvent.clearCart())} />;
}

function EmptyCartBottomSheetActionButtonsWidget({ onNo, onYes }: { onNo: () => void; onYes: () => void }): ReactElement {
  return <SheetActionButtonsWidget noLabel="emptyCartBottomSheet.actions.noButton" onNo={onNo} yesLabel="emptyCartBottomSheet.actions.yesButton" onYes={onYes} />;
}
