import React, { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppConsts } from '@/core/utils/app_consts';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { TabController } from '@/core/widgets/tab_controller';
import { shipmentStatusesTabBarWidget } from '@/features/shipment/presentation/widgets/common/shipment_statuses_tab_bar_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementEvent } from '@/features/delivery/presentation/bloc/delivery_mangement_event';
import { DeliveryRequestsScreenAddNewDeliveryRequestButtonWidget } from '@/features/delivery/presentation/widgets/delivery_requests_screen/delivery_requests_screen_add_new_delivery_request_button_widget';
import { DeliveryRequestsScreenBlocBuilderWidget } from '@/features/delivery/presentation/widgets/delivery_requests_screen/delivery_requests_screen_bloc_builder_widget';
import { DeliveryStatusCountWidget } from '@/features/delivery/presentation/widgets/delivery_requests_screen/delivery_status_count_widget';
// The loading and no-arrived-orders dialogs open under this screen.
import '@/features/shipment/presentation/shipment_overlays';

const tabs = AppConsts.deliveryRequestsTabBarItems;
const deliveryCount = (status: string) => <DeliveryStatusCountWidget status={status} />;

/**
 * The customer's delivery requests, one status per tab with its count. Only a tap changes the tab
 * (no swipe), and every tap, also on the tab shown, reads that tab's list again.
 */
export function DeliveryRequestsScreen(): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  const [controller] = useState(() => new TabController(tabs.length));
  const [currentTabIndex, setCurrentTabIndex] = useState(0);

  useEffect(() => {
    // The route asked for the first tab's list as the manager was made; the counts come second.
    bloc.add(DeliveryMangementEvent.getDeliveryStatistics());
  }, [bloc]);

  const onTap = (index: number) => {
    controller.animateTo(index);
    setCurrentTabIndex(index);
    bloc.getDeliveryRequests(tabs[index].value);
  };

  const status = tabs[currentTabIndex].value;
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        title="appBarTitles.deliveryRequests"
        centerTitle
        bottom={shipmentStatusesTabBarWidget(controller, onTap, tabs, deliveryCount)}
        tabBarColor={AppColors.kLight}
      />
      <View style={{ flex: 1 }}>
        <DeliveryRequestsScreenBlocBuilderWidget key={status} status={status} />
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <DeliveryRequestsScreenAddNewDeliveryRequestButtonWidget status={status} />
        </View>
      </View>
    </View>
  );
}
