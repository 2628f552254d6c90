import React, { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppConsts } from '@/core/utils/app_consts';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { TabController } from '@/core/widgets/tab_controller';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementEvent } from '@/features/shipment/presentation/bloc/shipment_mangement_event';
import { shipmentStatusesTabBarWidget } from '@/features/shipment/presentation/widgets/common/shipment_statuses_tab_bar_widget';
import { ShipmentsScreenAddNewShipmentButtonWidget } from '@/features/shipment/presentation/widgets/shipments_screen/shipments_screen_add_new_shipment_button_widget';
import { ShipmentsScreenBlocBuilderWidget } from '@/features/shipment/presentation/widgets/shipments_screen/shipments_screen_bloc_builder_widget';
// The loading and no-arrived-orders dialogs open under this screen.
import '@/features/shipment/presentation/shipment_overlays';

const tabs = AppConsts.shipmentTabBarItems;

/**
 * The customer's shipments, one status per tab with its count. Only a tap changes the tab (no swipe),
 * and every tap, also on the tab shown, reads that tab's list again.
 */
export function ShipmentsScreen(): ReactElement {
  const bloc = useBloc(ShipmentMangementBloc);
  const [controller] = useState(() => new TabController(tabs.length));
  const [currentTabIndex, setCurrentTabIndex] = useState(0);

  useEffect(() => {
    // The route asked for the first tab's list as the manager was made; the counts come second.
    bloc.add(ShipmentMangementEvent.getShipmentStatistics());
  }, [bloc]);

  const onTap = (index: number) => {
    controller.animateTo(index);
    setCurrentTabIndex(index);
    bloc.getShipments(tabs[index].value);
  };

  const status = tabs[currentTabIndex].value;
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="appBarTitles.shipments" centerTitle bottom={shipmentStatusesTabBarWidget(controller, onTap, tabs)} tabBarColor={AppColors.kLight} />
      <View style={{ flex: 1 }}>
        <ShipmentsScreenBlocBuilderWidget key={status} status={status} />
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ShipmentsScreenAddNewShipmentButtonWidget status={status} />
        </View>
      </View>
    </View>
  );
}
