import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import type { OrderDetailsScreenRouteParameters } from '@/core/routing/parameters/order_details_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarBackButtonWidget, GenericAppBar } from '@/core/widgets/generic_app_bar';
import { OrderDetailsScreenBlocBuilderWidget } from '@/features/order/presentation/widgets/order_details_screen_bloc_builder_widget';
import { OrderDetailsScreenOptionsButtonWidget } from '@/features/order/presentation/widgets/order_details_screen_options_button_widget';
// The order's options and cancel sheets open under this screen.
import '@/features/order/presentation/order_overlays';

/**
 * Tracking of one order, read again with its history. Leaving it answers whether the order was
 * cancelled here, so the list it came from can read itself again.
 */
export function OrderDetailsScreen({ parameters }: { parameters: OrderDetailsScreenRouteParameters }): ReactElement {
  const c = useBuildContext();
  const navigation = useContext(NavigationContext);
  const [isOrderCancelled, setOrderCancelled] = useState(false);
  const cancelled = useRef(false);

  const leave = () => BuildContextHelper.pop(cancelled.current);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only while this screen is the one on top; a sheet over it has its own back handling first.
      if (navigation && !navigation.isFocused()) return false;
      BuildContextHelper.pop(cancelled.current);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onOrderCancelled = () => {
    cancelled.current = true;
    setOrderCancelled(true);
  };

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        title="appBarTitles.trackOrder"
        centerTitle={false}
        leading={
          <AppBarBackButtonWidget onPressed={leave} />
        }
        actions={[
          <OrderDetailsScreenOptionsButtonWidget
            key="options"
            order={parameters.order}
            isOrderCancelled={isOrderCancelled}
            onOrderCancelled={onOrderCancelled}
          />,
        ]}
      />
      <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15) }}>
        <OrderDetailsScreenBlocBuilderWidget order={parameters.order} />
      </View>
    </View>
  );
}
