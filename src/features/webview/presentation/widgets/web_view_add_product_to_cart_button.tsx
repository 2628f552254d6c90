import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShowCaseTarget, useShowCaseKey } from '@/core/helpers/app_functions';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';

/** The add button of a product page, with its tour step. */
export function WebViewAddProductToCartButton({ onPressed }: { onPressed: () => void }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const cubit = useBloc(WebviewCubit);
  const tourKey = useShowCaseKey();
  useEffect(() => cubit.showAddProductToCartGuideline(tourKey), [cubit, tourKey]);
  return (
    <View
      style={{
        backgroundColor: AppColors.white,
        borderTopLeftRadius: context.getWidth(35),
        borderTopRightRadius: context.getWidth(35),
        boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <AppPaddingWidget left={16} right={16} top={25} bottom={25}>
        <ShowCaseTarget
          showCaseKey={tourKey}
          title={translate('guideline.addProductToCart.title')}
          description={translate('guideline.addProductToCart.description')}
          actionLabel="guideline.actions.gotItButton"
        >
          <ButtonWidget
            testID="store-add-product-button"
            onPressed={onPressed}
            label="storeScreen.actions.addProductToCartButton"
            width={context.width}
            backgroundColor={AppColors.kPrimary}
            textColor={AppColors.kLight}
          />
        </ShowCaseTarget>
      </AppPaddingWidget>
    </View>
  );
}
