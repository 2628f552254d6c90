// The profile's sheets, registered for the keys its manager opens them by. Imported by the account
// settings and wallet screens, under which they open.
import React from 'react';
import { registerOverlay } from '@/core/widgets/overlay';
import { deleteAccountSheet, languageSheet, logoutSheet, paymentMethodDetailsSheet } from './profile_overlay_keys';
import { DeleteAccountBottomSheet } from './widgets/delete_account_bottom_sheet';
import { LanguageBottomSheet } from './widgets/language_bottom_sheet';
import { LogoutBottomSheet } from './widgets/logout_bottom_sheet';
import { PaymentMethodDetailsBottomSheet } from './widgets/payment_method_details_bottom_sheet';

export function registerProfileOverlays(): void {
  registerOverlay(logoutSheet, { build: () => <LogoutBottomSheet /> });
  registerOverlay(deleteAccountSheet, { build: () => <DeleteAccountBottomSheet /> });
  registerOverlay(languageSheet, { build: () => <LanguageBottomSheet /> });
  registerOverlay(paymentMethodDetailsSheet, { build: (parameters) => <PaymentMethodDetailsBottomSheet parameters={parameters} /> });
}

registerProfileOverlays();
