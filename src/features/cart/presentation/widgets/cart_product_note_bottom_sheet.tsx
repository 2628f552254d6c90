/*
 * Lets the customer edit one product's note and sends it to the server. The text lives in the
 * manager's note controller: the sheet fills it, the input edits it, and the button sends it with
 * nothing but the product's id. While the request runs, a loading indicator takes the button's
 * place and the sheet is locked; on success this sheet and the options sheet beneath are closed.
 */
import React, { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { CartManangementBloc, type Closable } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import type { CartProductNoteBottomSheetRouteParameters } from '@/features/cart/presentation/parameters/cart_product_note_bottom_sheet_route_parameters';
import { SheetLoadingIndicatorWidget } from './sheet_loading_indicator_widget';
import { useCartOperation } from './use_cart_operation';
import { useSheetLockWhileRunning } from './use_sheet_lock_while_running';

export interface CartProductNoteBottomSheetProps {
  parameters: CartProductNoteBottomSheetRouteParameters;
  sheet: OverlayHandle<boolean>;
  /** The options sheet beneath, closed together with this one on success. */
  optionsSheet?: Closable;
}

/** Edits one cart product's note on the sheet's own cart manager; rides above the keyboard. */
export function CartProductNoteBottomSheet({ parameters, sheet, optionsSheet }: CartProductNoteBottomSheetProps): ReactElement {
  const c = useBuildContext();
  // The manager comes from the nearest provider, which has to be one made for this sheet. With the
  // app-wide manager, the next step would overwrite a note being typed on the product page.
  const bloc = useBloc(CartManangementBloc);
  // Seeded once, before the field first draws, with the note the product has now.
  useState(() => {
    // The initialiser of useState runs during the first render, before the children draw, so the
    // field starts with the current note. An effect would come too late for that first draw, and a
    // plain assignment would undo the typing at each render. The returned value is not used.
    bloc.noteController.text = parameters.product.note;
    return true;
  });
  return (
    <View style={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(25), paddingBottom: c.viewInsetsBottom }}>
      <BottomSheetIndicatorWidget />
      <CartProductNoteBottomSheetTitleWidget />
      <View style={{ height: c.getHeight(25) }} />
      <CartProductNoteBottomSheetNoteInputWidget bloc={bloc} />
      <View style={{ height: c.getHeight(25) }} />
      <CartProductNoteBottomSheetBlocBuilderWidget bloc={bloc} productId={parameters.product.id} sheet={sheet} optionsSheet={optionsSheet} />
      <View style={{ height: c.getHeight(25) }} />
    </View>
  );
}

function CartProductNoteBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={AppStyles.bold(AppColors.kDark, 18)}>{translate('cartProductNoteBottomSheet.title')}</Text>;
}

/**
 * Typing goes straight to the controller, so this widget keeps no copy of the text. Line breaks
 * are part of the note and are sent as typed.
 */
function CartProductNoteBottomSheetNoteInputWidget({ bloc }: { bloc: CartManangementBloc }): ReactElement {
  const translate = useTranslate();
  return (
    <TextFieldWidget
      testID="cart-product-note-input"
      controller={bloc.noteController}
      labelText={translate('cartProductNoteBottomSheet.input.noteLabel')}
      hintText={translate('cartProductNoteBottomSheet.input.noteHint')}
      keyboardType="text"
      maxLines={5}
      autofocus
    />
  );
}

interface BlocBuilderProps {
  bloc: CartManangementBloc;
  productId: number;
  sheet: OverlayHandle<boolean>;
  optionsSheet?: Closable;
}

/**
 * Both hooks must run on every render, so they stay above the early return. Swapping the button
 * for the indicator also keeps a second tap from sending the note twice.
 */
function CartProductNoteBottomSheetBlocBuilderWidget({ bloc, productId, sheet, optionsSheet }: BlocBuilderProps): ReactElement {
  const running = useCartOperation(
    bloc,
    'updateCartProductNote',
    () => bloc.handleUpdateCartProductNoteSuccess(sheet, optionsSheet),
    // As after a change: the options sheet's true result has the app-wide cart read again.
    () => {
      // The upper sheet closes first, then the one it covers. When this sheet was opened without
      // an options sheet, only the first call has an effect.
      sheet.close(true);
      optionsSheet?.close(true);
    },
  );
  // Follows the running flag in both directions, so the sheet can be dismissed again once the
  // request has ended, including after a failure.
  useSheetLockWhileRunning(sheet, running);
  if (running) return <SheetLoadingIndicatorWidget />;
  return <CartProductNoteAddProductNoteButtonWidget onPressed={() => bloc.updateCartProductNote(productId)} />;
}

function CartProductNoteAddProductNoteButtonWidget({ onPressed }: { onPressed: () => void }): ReactElement {
  const c = useBuildContext();
  return <ButtonWidget label="cartProductNoteBottomSheet.actions.addButton" onPressed={onPressed} width={c.width} />;
}
