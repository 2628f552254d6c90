/*
 * Fills the page with a centred message and a cancel button when there is no product or the
 * product has no options. ProductDetailsScreenContentWidget returns it in place of the whole
 * content.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';

export function ProductDetailsEmptyMessageWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.regular(AppColors.kDark, 16), { textAlign: 'center' }]}>{translate('emptyMessages.productDetailsEmptyMessage')}</Text>;
}

/** A product without options: nothing to choose, nothing to add. */
export function ProductDetailsBottomSheetNoDetailsFoundWidget(): ReactElement {
  const context = useBuildContext();
  // The picture with its back button is not drawn in this case, so the cancel button is the one
  // way out that this view offers.
  return (
    <View testID="product-no-details" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: context.getWidth(16), gap: context.getHeight(16) }}>
      <ProductDetailsEmptyMessageWidget />
      <ButtonWidget testID="product-no-details-cancel" onPressed={() => BuildContextHelper.pop()} label="common.cancel" width={context.width} backgroundColor={AppColors.kPrimary} textColor={AppColors.kLight} />
    </View>
  );
}
