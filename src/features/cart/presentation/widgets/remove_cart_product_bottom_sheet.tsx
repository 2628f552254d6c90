/*
 * Asks before deleting one product and carries the deletion through. The product id arrives in the
 * parameters and is passed down to the confirming button, which hands it to the shared cart
 * manager; the sheet then follows the deleteProductFromCart operation. This sheet can lie on top
 * of an options sheet for the same product, so a finished deletion has to deal with both, while a
 * refusal closes this one and returns to the options.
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
import { CartManangementBloc, type Closable } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { RemoveProductFromCartBottomSheetRouteParameters } from '@/features/cart/presentation/parameters/remove_product_from_cart_bottom_sheet_route_parameters';
import { SheetActionButtonsWidget } from './sheet_action_buttons_widget';
import { SheetLoadingIndicatorWidget } from './sheet_loading_indicator_widget';
import { useCartOperation } from './use_cart_operation';
import { useSheetLockWhileRunning } from './use_sheet_lock_while_running';

export interface RemoveCartProductBottomSheetProps {
  parameters: RemoveProductFromCartBottomSheetRouteParameters;
  sheet: OverlayHandle<boolean>;
  /** The options sheet beneath, closed together with this one on success. */
  optionsSheet?: Closable;
}

/** Asks before one product leaves the cart. */
export function RemoveCartProductBottomSheet({ parameters, sheet, optionsSheet }: RemoveCartProductBottomSheetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(CartManangementBloc);
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingVertical: c.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <RemoveCartProductBottomSheetTitleWidget />
      <View style={{ height: c.getHeight(25) }} />
      <RemoveCartProductBottomSheetConfirmationQuestionWidget />
      <View style={{ height: c.getHeight(25) }} />
      <RemoveCartProductBottomSheetBlocBuilderWidget bloc={bloc} productId={parameters.productId} sheet={sheet} optionsSheet={optionsSheet} />
    </View>
  );
}

function RemoveCartProductBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={AppStyles.bold(AppColors.kDark, 18)}>{translate('removeProductFromCartBottomSheet.title')}</Text>;
}

function RemoveCartProductBottomSheetConfirmationQuestionWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 16, { height: 1.8 }), { textAlign: 'center' }]}>
      {translate('removeProductFromCartBottomSheet.confirmationQuestion')}
    </Text>
  );
}

interface BlocBuilderProps {
  bloc: CartManangementBloc;
  productId: number;
  sheet: OverlayHandle<boolean>;
  optionsSheet?: Closable;
}

/**
 * Tracks deletions by operation, not by product id. That is enough because the spinner replaces
 * the buttons and the lock keeps this sheet in front, so no other deletion can be started from it
 * meanwhile.
 */
function RemoveCartProductBottomSheetBlocBuilderWidget({ bloc, productId, sheet, optionsSheet }: BlocBuilderProps): ReactElement {
  const running = useCartOperation(
    bloc,
    'deleteProductFromCart',
    () => bloc.handleDeleteProductFromCartSuccess(sheet, optionsSheet),
    // The cart on screen was read again meanwhile; the product may be gone from it.
    () => {
      // Closes the upper sheet first, then the one it lies on. Leaving the options open would
      // offer a note or a removal for a product that may no longer be in the cart. The optional
      // call covers a sheet opened without options beneath.
      sheet.close();
      optionsSheet?.close();
    },
  );
  // Locks this sheet alone; the options sheet beneath is covered by it and is not touched here.
  useSheetLockWhileRunning(sheet, running);
  // Comes after both hooks, since returning earlier would change their number between renders.
  if (running) return <SheetLoadingIndicatorWidget />;
  // No closes just this sheet, so the options beneath can be used again, for instance to add a
  // note instead.
  return <RemoveCartProductBottomSheetActionButtonsWidget onNo={() => sheet.close()} onYes={() => bloc.deleteProductFromCart(productId)} />;
}

function RemoveCartProductBottomSheetActionButtonsWidget({ onNo, onYes }: { onNo: () => void; onYes: () => void }): ReactElement {
  return (
    <SheetActionButtonsWidget
      noLabel="removeProductFromCartBottomSheet.actions.noButton"
      onNo={onNo}
      yesLabel="removeProductFromCartBottomSheet.actions.yesButton"
      onYes={onYes}
    />
  );
}
