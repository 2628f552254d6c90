/*
 * Fills the registry in ProfileSheetViews with a builder for each sheet name, so that a lookup by
 * name returns a view instead of throwing. Importing the module registers nothing: the exported
 * function has to be called before the first sheet is opened, and calling it again just replaces
 * the builders.
 */
import React from 'react';
import { ProfileSheetViews } from './bloc/profile_sheet_views';
import { DeleteAccountBottomSheet } from './widgets/delete_account_bottom_sheet';
import { LanguageBottomSheet } from './widgets/language_bottom_sheet';
import { LogoutBottomSheet } from './widgets/logout_bottom_sheet';
import { PaymentMethodDetailsBottomSheet } from './widgets/payment_method_details_bottom_sheet';

/** Gives the profile state manager the views of the sheets it opens. */
export function registerProfileSheets(): void {
  ProfileSheetViews.register('LogoutBottomSheet', () => <LogoutBottomSheet />);
  ProfileSheetViews.register('DeleteAccountBottomSheet', () => <DeleteAccountBottomSheet />);
  ProfileSheetViews.register('LanguageBottomSheet', () => <LanguageBottomSheet />);
  // The payment details arrive when the sheet is built, not at registration, so one registration
  // serves every payment method.
  ProfileSheetViews.register('PaymentMethodDetailsBottomSheet', (parameters) => <PaymentMethodDetailsBottomSheet parameters={parameters} />);
}
