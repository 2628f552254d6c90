import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AuthService } from '@/core/helpers/auth_service';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { useFirstFrameDrawnOutOfSight } from '@/core/utils/after_first_frame';
import { AppConsts } from '@/core/utils/app_consts';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { LoginPlaceholderWidget } from '@/core/widgets/login_placeholder_widget';
import { TabController } from '@/core/widgets/tab_controller';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { OrdersScreenBlocBuilderWidget } from '@/features/order/presentation/widgets/orders_screen_bloc_builder_widget';
import { ordersStatusesTabBarWidget } from '@/features/order/presentation/widgets/orders_statuses_tab_bar_widget';

/**
 * The orders tab: six status tabs with their counts, one list per tab, or the sign-in prompt for a
 * guest. Only the page on screen is built; showing a tab again reads its list anew from page 1.
 */
export function OrdersScreen(): ReactElement {
  const c = useBuildContext();
  const [authService] = useState(() => serviceLocator.get<AuthService>('AuthService'));
  const token = useValueNotifier(authService.tokenNotifier);
  const [controller] = useState(() => new TabController(AppConsts.orderTabBarItems.length));
  const selected = useValueNotifier(controller);
  // The app-wide manager: this screen sits above the pages' own order managers. When the orders changed
  // without a list seeing it, the page on screen is made anew and reads its list again.
  const orderBloc = useBloc(OrderBloc);
  const ordersChanged = useValueNotifier(orderBloc.ordersChanged);

  // Made in the background, the page draws its list in a task after its bars.
  const listDrawn = useFirstFrameDrawnOutOfSight();
  const signedIn = token !== null && token !== '';
  const status = AppConsts.orderTabBarItems[selected].value;
  const logo = c.getWidth(36);
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        title="bottomNavigationBar.label.orders"
        centerTitle={false}
        leading={<AssetImageWidget path="assets/images/korvane_logo.png" width={logo} height={logo} alt="" />}
        bottom={signedIn ? ordersStatusesTabBarWidget(controller) : undefined}
        tabBarColor={AppColors.kLight}
      />
      <View style={{ flex: 1 }}>
        <LoginPlaceholderWidget message="warningMessages.loginRequiredWarningMessage">
          {listDrawn ? <OrdersScreenBlocBuilderWidget key={`${status}:${ordersChanged}`} status={status} /> : null}
        </LoginPlaceholderWidget>
      </View>
    </View>
  );
}
