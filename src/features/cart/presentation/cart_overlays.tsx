// The cart's sheets, registered for the keys its manager opens them by. Imported by the cart screen,
// under which every one of them is opened.
import React from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { BlocProvider } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { registerOverlay } from '@/core/widgets/overlay';
import { CartManangementBloc } from './bloc/cart_manangement_bloc';
import { cartProductNoteSheet, cartProductOptionsSheet, emptyCartSheet, redeemCouponSheet, removeCartProductSheet } from './cart_overlay_keys';
import { CartProductNoteBottomSheet } from './widgets/cart_product_note_bottom_sheet';
import { CartProductOptionsBottomSheet } from './widgets/cart_product_options_bottom_sheet';
import { EmptyCartBottomSheet } from './widgets/empty_cart_bottom_sheet';
import { RedeemCouponBottomSheet } from './widgets/redeem_coupon_bottom_sheet';
import { RemoveCartProductBottomSheet } from './widgets/remove_cart_product_bottom_sheet';

// Registration happens as a side effect of loading this module, so an import of it must stay even
// where no name is taken from it.
registerOverlay(cartProductOptionsSheet, {
  // Passing the opener's bloc as `value` puts the sheet on the same instance as the screen, so
  // both see the same states.
  build: ({ bloc, product }, sheet) => (
    <BlocProvider type={CartManangementBloc} value={bloc}>
      <CartProductOptionsBottomSheet product={product} sheet={sheet} />
    </BlocProvider>
  ),
  sheetOptions: () => ({ isScrollControlled: true, backgroundColor: AppColors.kLight }),
});

// The note sheet edits the note on a manager of its own, so the product page's note stays as it is.
registerOverlay(cartProductNoteSheet, {
  // `create` asks the locator for a manager instead of taking one from the arguments. A note saved
  // there does not read the cart back on that manager; closing `optionsSheet` with true is what
  // makes the app-wide one read it again.
  build: ({ parameters, optionsSheet }, sheet) => (
    <BlocProvider type={CartManangementBloc} create={() => serviceLocator.get<CartManangementBloc>('CartManangementBloc')}>
      <CartProductNoteBottomSheet parameters={parameters} sheet={sheet} optionsSheet={optionsSheet} />
    </BlocProvider>
  ),
  sheetOptions: () => ({ isScrollControlled: true }),
});

registerOverlay(removeCartProductSheet, {
  // Runs on the opener's bloc, so the cart read back after a removal without a readable answer
  // reaches the cart screen's state. `optionsSheet` is optional: when given, the success handler
  // closes it with true as well.
  build: ({ bloc, parameters, optionsSheet }, sheet) => (
    <BlocProvider type={CartManangementBloc} value={bloc}>
      <RemoveCartProductBottomSheet parameters={parameters} sheet={sheet} optionsSheet={optionsSheet} />
    </BlocProvider>
  ),
});

registerOverlay(emptyCartSheet, {
  // Shares the opener's bloc too; closing with true leads to a new cart read.
  build: ({ bloc }, sheet) => (
    <BlocProvider type={CartManangementBloc} value={bloc}>
      <EmptyCartBottomSheet sheet={sheet} />
    </BlocProvider>
  ),
});

registerOverlay(redeemCouponSheet, {
  // `parameters` holds the code as it was when the sheet opened, while the bloc still owns the
  // text field it came from.
  build: ({ bloc, parameters }, sheet) => (
    <BlocProvider type={CartManangementBloc} value={bloc}>
      <RedeemCouponBottomSheet parameters={parameters} sheet={sheet} />
    </BlocProvider>
  ),
  sheetOptions: () => ({ isScrollControlled: true }),
});
