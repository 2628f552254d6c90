/*
 * Ties each cart sheet's name to the arguments its opener must pass and to the type of its result,
 * so the bloc can open a sheet without importing its view. The bloc imports these keys at run
 * time, while the bloc's types come back through `import type`, which is erased and so creates no
 * run-time import cycle.
 */
import { overlayKey } from '@/core/widgets/overlay';
import type { CartManangementBloc, Closable } from './bloc/cart_manangement_bloc';
import type { CartProductDataEntity } from '@/features/cart/domain/entities/cart_product_data_entity';
import type { CartProductNoteBottomSheetRouteParameters } from './parameters/cart_product_note_bottom_sheet_route_parameters';
import type { RedeemCouponBottomSheetRouteParameters } from './parameters/redeem_coupon_bottom_sheet_route_parameters';
import type { RemoveProductFromCartBottomSheetRouteParameters } from './parameters/remove_product_from_cart_bottom_sheet_route_parameters';

// The cart's sheets, by the names its manager opens them with (cart_overlays.tsx registers the views).
export const cartProductOptionsSheet = overlayKey<{ bloc: CartManangementBloc; product: CartProductDataEntity }, boolean>('cart.productOptions');
/**
 * Has no `bloc` argument, unlike the other keys, because this sheet gets its own manager.
 */
export const cartProductNoteSheet = overlayKey<{ parameters: CartProductNoteBottomSheetRouteParameters; optionsSheet?: Closable }, boolean>('cart.productNote');
export const removeCartProductSheet = overlayKey<{ bloc: CartManangementBloc; parameters: RemoveProductFromCartBottomSheetRouteParameters; optionsSheet?: Closable }, boolean>('cart.removeProduct');
export const emptyCartSheet = overlayKey<{ bloc: CartManangementBloc }, boolean>('cart.empty');
/**
 * A result of true makes the opener clear the coupon field and read the cart again.
 */
export const redeemCouponSheet = overlayKey<{ bloc: CartManangementBloc; parameters: RedeemCouponBottomSheetRouteParameters }, boolean>('cart.redeemCoupon');
