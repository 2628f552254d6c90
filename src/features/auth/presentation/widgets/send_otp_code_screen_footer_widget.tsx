/*
 * Draws the label and the guest link at the foot of the sign-in screen, together with the action
 * behind that link. A press first drops the authorization from the HTTP client and then moves to
 * the main route. The action takes no context and no arguments, so the link can use it directly as
 * its press handler.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { AppRoutes } from '@/core/routing/app_routes';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';

/** A guest goes on to the main screen without a token, wherever the sign-in was opened from. */
export function continueAsAGuest(): void {
  // Has to come before the navigation, so that requests started by the main screen no longer carry
  // the authorization.
  HttpClientFactory.removeAuthorization();
  // Not awaited: the function returns before the navigation has settled.
  void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.main);
}

export function SendOtpCodeScreenFooterWidget(): ReactElement {
  const translate = useTranslate();
  const context = useBuildContext();
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[AppStyles.regular(AppColors.kGrey, 14), { textAlign: 'center' }]}>
        {translate('sendOtpCodeScreen.footer.label')}
      </Text>
      <View style={{ height: context.getHeight(4) }} />
      <Pressable testID="continue-as-guest-button" accessibilityRole="button" onPress={continueAsAGuest} hitSlop={textActionSlop(16)}>
        <Text style={[AppStyles.bold(AppColors.kPrimary, 16), { textAlign: 'center' }]}>
          {translate('sendOtpCodeScreen.footer.continueAsAGuestButton')}
        </Text>
      </Pressable>
    </View>
  );
}
