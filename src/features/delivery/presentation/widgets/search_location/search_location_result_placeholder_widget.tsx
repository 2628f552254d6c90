/*
 * Draws a centred column of a location icon, a gap and one line of translated text. The message
 * goes through the translate function, so a caller passes a translation key and not finished text;
 * without one the default key is used.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

/** What a failed place search shows in place of the suggestions: `message` (a key) says why. */
export function SearchLocationResultPlaceholderWidget({ message = 'pickLocationScreen.placeholder' }: { message?: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // One width-based value serves as both width and height, so the icon's box stays square.
  const side = c.getWidth(200);
  return (
    <View testID="search-location-placeholder" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <SvgPictureWidget path="assets/icons/icon_location.svg" width={side} height={side} color={AppColors.kDark} />
      <View style={{ height: c.getHeight(25) }} />
      <Text style={[AppStyles.medium(AppColors.kDark, 16), { textAlign: 'center' }]}>{translate(message)}</Text>
    </View>
  );
}
