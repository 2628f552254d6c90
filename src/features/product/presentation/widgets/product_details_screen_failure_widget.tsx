/*
 * Fills the page with a picture, an error message and a cancel button when the product could not
 * be read. The parts take no props, so the view is the same whatever the cause was.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

/**
 * The size is a fixed 150 by 150, unlike the paddings and the button height, which go through
 * context.
 */
export function FailedStatePlaceholderImageWidget(): ReactElement {
  return <SvgPictureWidget path="assets/images/fetch_failure.svg" width={150} height={150} />;
}

export function FailedStateMessageWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.medium(AppColors.kDark, 16), { textAlign: 'center' }]}>{translate('errorMessages.fetchProductDetailsErrorMessage')}</Text>;
}

/**
 * Pops without a result, so the page that opened this one gets no value back.
 */
export function FailedStateCancelButtonWidget(): ReactElement {
  const context = useBuildContext();
  return (
    <ButtonWidget
      testID="product-failure-cancel"
      onPressed={() => BuildContextHelper.pop()}
      label="common.cancel"
      width={context.width}
      height={context.getHeight(50)}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
    />
  );
}

/** A product that could not be read; there is no retry. */
export function ProductDetailsScreenFailureWidget(): ReactElement {
  const context = useBuildContext();
  // flex: 1 with both axes centred puts the group in the middle; the gap spaces its three parts,
  // so they need no margins of their own.
  return (
    <View testID="product-failure" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: context.getWidth(16), gap: context.getHeight(16) }}>
      <FailedStatePlaceholderImageWidget />
      <FailedStateMessageWidget />
      <FailedStateCancelButtonWidget />
    </View>
  );
}
