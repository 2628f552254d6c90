/*
 * Builds a horizontally scrolling strip of status tabs and returns it together with its height.
 * The tab controller holds the selection: a press asks it to move to an index, and its changed
 * value redraws the strip and places the indicator. The counts take a separate path, as each tab's
 * count text listens to the OrderBloc and rebuilds when the statistics or their request state
 * change.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { RequestStates } from '@/core/network/request_states';
import { BlocBuilder, useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppConsts, type TabBarEntity } from '@/core/utils/app_consts';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { PreferredSizeWidget } from '@/core/widgets/preferred_size_widget';
import { CustomIndicator, TAB_BAR_PREFERRED_HEIGHT, tabAccessibility } from '@/core/widgets/tab_bar_widget';
import type { TabController } from '@/core/widgets/tab_controller';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import type { OrderState } from '@/features/order/presentation/bloc/order_state';

/**
 * Changes to the order lists held in the same state do not pass this check, so reading a page of
 * orders does not redraw the count in each tab.
 */
const countsChanged = (previous: OrderState, current: OrderState) =>
  previous.orderStatisticsRequestStates !== current.orderStatisticsRequestStates ||
  previous.orderStatistics !== current.orderStatistics;

/** What a tab shows beside its label: "(...)" while the counts load, nothing without counts. */
export function orderStatusCountText(bloc: OrderBloc, state: OrderState, status: string): string {
  // The request state decides before the counts are looked at: counts kept from an earlier read
  // are hidden behind "(...)" during a reload and disappear after an error.
  switch (state.orderStatisticsRequestStates) {
    case RequestStates.loading:
      return '(...)';
    case RequestStates.error:
      return '';
    case RequestStates.success:
      // A success that brought no counts has nothing to look the status up in.
      return state.orderStatistics === null ? '' : `(${NumHelpers.format(bloc.getOrderStatusCount(state.orderStatistics, status))})`;
  }
}

/**
 * Keeps the bloc subscription down at the count text, so new statistics redraw this text alone and
 * not the label or the whole strip.
 */
function OrderStatusCountWidget({ status }: { status: string }): ReactElement {
  const bloc = useBloc(OrderBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={countsChanged}
      builder={(state) => <Text style={AppStyles.medium(AppColors.kDark, 14)}>{orderStatusCountText(bloc, state, status)}</Text>}
    />
  );
}

/** One tab: the translated label, then the count of its status from the app-wide manager. */
export function tabItem(entity: TabBarEntity, selected = false): ReactElement {
  // Calls no hooks itself; they run inside the component it returns. That makes it fit to be
  // called in a loop, as the tab bar does, where hooks called directly would depend on the number
  // of tabs.
  return <OrderStatusTabItem entity={entity} selected={selected} />;
}

function OrderStatusTabItem({ entity, selected }: { entity: TabBarEntity; selected: boolean }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // The height is the same constant that is reported as the bar's preferred height, so the tabs
  // fill exactly the space asked for. Selection changes the weight of the label only; the count
  // keeps its medium style.
  return (
    <View style={{ height: TAB_BAR_PREFERRED_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: c.getWidth(16) }}>
      <Text numberOfLines={1} style={selected ? AppStyles.semiBold(AppColors.kDark, 14) : AppStyles.medium(AppColors.kDark, 14)}>
        {translate(entity.label)}
      </Text>
      <View style={{ width: c.getWidth(10) }} />
      <OrderStatusCountWidget status={entity.value} />
    </View>
  );
}

function OrdersStatusesTabBar({ controller }: { controller: TabController }): ReactElement {
  // The controller's value is the selected index, compared below with each tab's position.
  // Subscribing to it matters because the index can change without a press here, and the strip
  // would otherwise keep marking the old tab.
  const selected = useValueNotifier(controller);
  return (
    <ScrollView role="tablist" horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
      {AppConsts.orderTabBarItems.map((entity, index) => (
        <Pressable
          key={entity.value}
          testID={`orders-tab-${entity.value}`}
          {...tabAccessibility(index === selected)}
          onPress={() => controller.animateTo(index)}
        >
          {tabItem(entity, index === selected)}
          {index === selected && <CustomIndicator />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The six status tabs of the orders screen, scrollable and aligned to the start. */
export function ordersStatusesTabBarWidget(controller: TabController): PreferredSizeWidget {
  // The height travels beside the element so that the caller can reserve the space without
  // measuring the bar first. It must change together with the height of the tab items.
  return { element: <OrdersStatusesTabBar controller={controller} />, preferredHeight: TAB_BAR_PREFERRED_HEIGHT };
}
