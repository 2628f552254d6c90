/*
 * Shows a prompt with a link to support on WhatsApp, or nothing at all when no contact is stored.
 * The contact comes from the AppPreferences held by the service locator, and a tap passes it to
 * the bloc together with the phone number.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

export interface OtpVerificationContactSupportBtnWidgetProps {
  /** As typed, with its leading "0". */
  phoneNumber: string;
}

/** The chat with support, offered only when the service published a WhatsApp contact. */
export function OtpVerificationContactSupportBtnWidget({ phoneNumber }: OtpVerificationContactSupportBtnWidgetProps): ReactElement | null {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order at every render, and contactWhatsapp can go from empty to filled between two renders.
  const bloc = useBloc(AuthBloc);
  const translate = useTranslate();
  const context = useBuildContext();
  // Read at every build: contacts stored while the screen is open show at the next second's rebuild.
  const { contactWhatsapp } = serviceLocator.get<AppPreferences>('AppPreferences').decodeTheContactsAndFetchIt();
  // Only the empty string hides the link; a contact of any other form goes to the bloc as it is.
  if (contactWhatsapp === '') return null;
  // The 14 given to textActionSlop is the font size of the link's label, so the two belong
  // together when one changes.
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[AppStyles.regular(AppColors.kGrey, 14), { textAlign: 'center' }]}>{translate('verifyOtpCodeScreen.footer.label')}</Text>
      <View style={{ height: context.getHeight(4) }} />
      <Pressable
        testID="contact-support-button"
        accessibilityRole="link"
        hitSlop={textActionSlop(14)}
        onPress={() => bloc.openWhatsAppSupport(contactWhatsapp, phoneNumber)}
      >
        <Text style={AppStyles.bold(AppColors.kPrimary, 14)}>{translate('verifyOtpCodeScreen.footer.contactUsButton')}</Text>
      </Pressable>
    </View>
  );
}
