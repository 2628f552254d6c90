/*
 * Draws a picture, a title and a description above one button that opens the main route and clears
 * the routes beneath it. Three empty views of equal flex share the spare height, so the message
 * and the button keep even gaps on any screen height. The two texts are translated here, while the
 * button is handed its label as a key.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppRoutes } from '@/core/routing/app_routes';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

/** Shown alone after a checkout; shopping goes on from a fresh main screen. */
export function OrderPlacedSuccessfullyScreen(): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // Used for both width and height, so the picture stays square; scaling the height with
  // `getHeight` could give it a different box on screens of other proportions.
  const side = c.getWidth(225);
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white, paddingHorizontal: c.getWidth(16), paddingTop: c.paddingTop, alignItems: 'center' }}>
      <View style={{ flex: 1 }} />
      <SvgPictureWidget path="assets/images/order_created_successfully.svg" width={side} height={side} />
      <View style={{ height: c.getHeight(25) }} />
      <Text style={[AppStyles.bold(AppColors.kDark, 20), { textAlign: 'center' }]}>{translate('orderPlacedSuccessfullyScreen.title')}</Text>
      <View style={{ height: c.getHeight(25) }} />
      <Text style={[AppStyles.regular(AppColors.kGrey, 16, { height: 1.5 }), { textAlign: 'center' }]}>
        {translate('orderPlacedSuccessfullyScreen.description')}
      </Text>
      <View style={{ flex: 1 }} />
      <ButtonWidget
        label="orderPlacedSuccessfullyScreen.actions.continueShoppingButton"
        onPressed={() => void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.main)}
        width={c.width}
      />
      <View style={{ flex: 1 }} />
    </View>
  );
}
