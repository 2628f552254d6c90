import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useReducer, useState, type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { useBloc } from '@/core/state';
import { afterNextFrame } from '@/core/utils/after_first_frame';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';
import { WebViewScreenBodyWidget } from './web_view_screen_body_widget';
import { WebviewScreenBottomNavigationBarWidget } from './webview_screen_bottom_navigation_bar_widget';
import { WebviewScreenSubmitLinkButtonWidget } from './webview_screen_submit_link_button_widget';
import { WebviewScreenTitleWidget } from './webview_screen_title_widget';
import { WebviewWidgetState } from './webview_widget_state';

/** One store's web site inside the app, in the store screen's frame. */
export function WebviewWidget({ parameters }: { parameters: StoreScreenRouteParameters }): ReactElement {
  const cubit = useBloc(WebviewCubit);
  const productDetailsBloc = useBloc(ProductDetailsBloc);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new WebviewWidgetState(parameters, cubit, redraw));
  const navigation = useContext(NavigationContext);

  // The store's page view is made once the screen's frame is drawn: the two are tasks of their own.
  useEffect(() => {
    const cancel = afterNextFrame(() => state.initState());
    return () => {
      cancel();
      state.dispose();
    };
  }, [state]);

  // Back goes back inside the store first; the screen closes only from its first page. Only while the
  // store screen is the route on top.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      const controller = state.controller;
      void (async () => {
        if (controller && (await controller.canGoBack())) await controller.goBack();
        else BuildContextHelper.pop();
      })();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, state]);

  const linkFlow = () => void productDetailsBloc.showSubmitProductLink(parameters.store.id);
  const controller = state.controller;
  const isProduct = cubit.isProductDetails(parameters.productUrlPattern, state.currentUrl);
  // Where the floating button sits: at the end over the page on a product page.
  const location = cubit.getFloatingActionButtonLocation(parameters.productUrlPattern, state.currentUrl);

  return (
    <View testID="store-screen-frame" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar titleWidget={<WebviewScreenTitleWidget />} centerTitle={false} automaticallyImplyLeading={false} />
      {controller === null ? (
        <View style={{ flex: 1 }} />
      ) : (
        <>
          <WebViewScreenBodyWidget
            controller={controller}
            progress={state.progress}
            floatingActionButton={
              isProduct && location === 'endFloat' ? <WebviewScreenSubmitLinkButtonWidget parameters={parameters} onPressed={linkFlow} /> : undefined
            }
          />
          <WebviewScreenBottomNavigationBarWidget
            parameters={parameters}
            currentUrl={state.currentUrl}
            progress={state.progress}
            controller={controller}
            currentUrlNow={() => state.currentUrl}
            progressNow={() => state.progress}
            onSubmitLink={linkFlow}
          />
        </>
      )}
    </View>
  );
}
