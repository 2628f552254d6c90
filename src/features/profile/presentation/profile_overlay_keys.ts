import { overlayKey } from '@/core/widgets/overlay';
import type { PaymentMethodDetailsBottomSheetRouteParameters } from './bloc/payment_method_details_bottom_sheet_route_parameters';

// The profile's sheets, by the names its manager opens them with (profile_overlays.tsx registers the views).
export const logoutSheet = overlayKey<void>('profile.logout');
export const deleteAccountSheet = overlayKey<void>('profile.deleteAccount');
export const languageSheet = overlayKey<void>('profile.language');
export const paymentMethodDetailsSheet = overlayKey<PaymentMethodDetailsBottomSheetRouteParameters>('profile.paymentMethodDetails');
