import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import type { OrderDetailsScreenRouteParameters } from '@/core/routing/parameters/order_details_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarBackButtonWidget, GenericAppBar } from '@/core/widgets/generic_app_bar';
import { RequestStates } from '@/core/network/request_states';
import { useBloc, useBlocState, useOutermostBloc } from '@/core/state';
import { isPendingOrder, OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { detailsChanged, OrderDetailsScreenBlocBuilderWidget } from '@/features/order/presentation/widgets/order_details_screen_bloc_builder_widget';
import { OrderDetailsScreenOptionsButtonWidget } from '@/features/order/presentation/widgets/order_details_screen_options_button_widget';
// The order's options and cancel sheets open under this screen.
import '@/features/order/presentation/order_overlays';

/**
 * Tracking of one order, read again with its history, and again after a cancel. Leaving it answers
 * whether the order was (or may have been) cancelled here, so the list it came from can read itself again.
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

  const bloc = useBloc(OrderBloc);
  // The app-wide manager holds the counts and has the orders tab read its lists again.
  const appWideOrders = useOutermostBloc(OrderBloc);
  const details = useBlocState(bloc, detailsChanged);
  // After a cancel the choice waits for the order read again, and is offered only if it still waits.
  const canCancel = isOrderCancelled
    ? details.orderByIdRequestStates === RequestStates.success && details.orderById !== null && isPendingOrder(details.orderById)
    : isPendingOrder(parameters.order);

  const onOrderCancelled = () => {
    cancelled.current = true;
    setOrderCancelled(true);
    // The service's status, not the one read before, is shown: here, in the counts and in the lists.
    bloc.getOrderDetails(parameters.order);
    appWideOrders.readOrdersAgain();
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
            canCancel={canCancel}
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
