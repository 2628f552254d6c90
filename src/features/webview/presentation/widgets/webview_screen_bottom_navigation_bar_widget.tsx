import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShowCaseTarget, useShowCaseKey } from '@/core/helpers/app_functions';
import { useTranslate } from '@/core/localizations/translate';
import type { WebViewController } from '@/core/platform/webview';
import type { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';
import { WebViewAddProductToCartButton } from './web_view_add_product_to_cart_button';

export interface WebviewScreenBottomNavigationBarWidgetProps {
  parameters: StoreScreenRouteParameters;
  currentUrl: string;
  progress: number;
  controller: WebViewController;
  /** The address shown at the moment of a press (the page may have moved on since the last draw). */
  currentUrlNow: () => string;
  progressNow: () => number;
  onSubmitLink: () => void;
}

/** The add button on a product page; elsewhere the link button of a store that imports carts, or nothing. */
export function WebviewScreenBottomNavigationBarWidget(props: WebviewScreenBottomNavigationBarWidgetProps): ReactElement {
  const { parameters, currentUrl, controller } = props;
  const context = useBuildContext();
  const translate = useTranslate();
  const cubit = useBloc(WebviewCubit);
  const tourKey = useShowCaseKey();
  useEffect(() => cubit.showSubmitLinkGuidelines(tourKey), [cubit, tourKey]);

  if (cubit.isProductDetails(parameters.productUrlPattern, currentUrl)) {
    return (
      // A new add button for each product page that follows another page, so its tour set-up runs again.
      <WebViewAddProductToCartButton
        key={currentUrl}
        onPressed={() =>
          void cubit.handleAddButtonClick(controller, props.currentUrlNow(), parameters.productUrlPattern, parameters.store, props.progressNow())
        }
      />
    );
  }
  if (!parameters.store.importCart) return <View />;
  return (
    <AppPaddingWidget left={16} right={16} top={25} bottom={25} style={{ backgroundColor: AppColors.white }}>
      <ShowCaseTarget
        showCaseKey={tourKey}
        title={translate('guideline.scrapCart.title')}
        description={translate('guideline.scrapCart.description', { store_name: parameters.store.name })}
        actionLabel="guideline.actions.gotItButton"
      >
        <ButtonWidget
          testID="store-link-button"
          onPressed={props.onSubmitLink}
          label="storeScreen.actions.linkFabButton"
          leadingIcon="assets/icons/icon_link.svg"
          width={context.width}
          backgroundColor={AppColors.kPrimary}
          textColor={AppColors.kLight}
          iconColor={AppColors.kLight}
        />
      </ShowCaseTarget>
    </AppPaddingWidget>
  );
}
