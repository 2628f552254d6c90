/*
 * Draws the sign-in prompt: a picture, a message and one login button. Whoever opens the sheet
 * passes in its overlay handle, and the button uses that handle to close the sheet before it
 * pushes the route for the one-time code.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppRoutes } from '@/core/routing/app_routes';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { useScreenTitleRef } from '@/core/widgets/screen_title';

/**
 * Asks a guest to sign in before a product page can be read. The sheet closes before the sign-in screen
 * opens, so nothing stands over it; the account session reads the customer's data after the sign-in.
 */
export function ScrapLoginPlaceholderBottomSheet({ sheet }: { sheet: OverlayHandle<unknown> }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Attached to the warning message, which serves as this sheet's title.
  const titleRef = useScreenTitleRef();

  const signIn = () => {
    // Closed without a value, so the opener cannot learn from the sheet whether the sign-in
    // succeeded.
    sheet.close();
    // The pushed route's boolean result is dropped on purpose with void: nothing here waits for
    // it, as the sheet is already closed by then.
    void BuildContextHelper.pushNamed<boolean>(AppRoutes.sendOtpCode, new SendOtpScreenRouteParameters({ isFromInsideApp: true }));
  };

  // One width-based measure serves for both width and height, which keeps the picture's box square
  // on any screen shape.
  const picture = context.getWidth(150);
  return (
    <View testID="scrap-login-sheet" style={{ alignItems: 'center', paddingHorizontal: context.getWidth(16), paddingBottom: context.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <SvgPictureWidget path="assets/images/login_placeholder.svg" width={picture} height={picture} />
      <View style={{ height: context.getHeight(16) }} />
      <Text ref={titleRef} style={[AppStyles.medium(AppColors.kDark, 14, { height: 1.8 }), { textAlign: 'center' }]}>
        {translate('warningMessages.scrapProductRequiredWarningMessage')}
      </Text>
      <View style={{ height: context.getHeight(16) }} />
      <ButtonWidget
        testID="scrap-login-button"
        onPressed={signIn}
        label="common.loginButton"
        width={context.width}
        height={context.getHeight(56)}
        backgroundColor={AppColors.kPrimary}
        textColor={AppColors.kLight}
      />
    </View>
  );
}
