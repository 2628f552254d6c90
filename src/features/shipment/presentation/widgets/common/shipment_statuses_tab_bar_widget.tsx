import React, { type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { TabBarEntity } from '@/core/utils/app_consts';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { PreferredSizeWidget } from '@/core/widgets/preferred_size_widget';
import { CustomIndicator, TAB_BAR_PREFERRED_HEIGHT, tabAccessibility } from '@/core/widgets/tab_bar_widget';
import type { TabController } from '@/core/widgets/tab_controller';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from './use_shipment_state';

/** The text beside a tab's label: "( count )" once the counts arrived, "(...)" before and after a failure. */
export function statusCountText(count: number | null): string {
  return count === null ? '(...)' : `( ${NumHelpers.format(count)} )`;
}

/** The count of one shipment status, rebuilt only by the counts' states of the screen's manager. */
export function ShipmentStatusCountWidget({ status }: { status: string }): ReactElement {
  const bloc = useBloc(ShipmentMangementBloc);
  const state = useShipmentState(bloc, 'statistics');
  const count = state?.type === 'getShipmentStatisticsSuccess' ? bloc.getShipmentStatsCount(state.shipmentStatistics.data, status) : null;
  return (
    <Text testID={`status-count:${status}`} style={AppStyles.medium(AppColors.kDark, 14)}>
      {statusCountText(count)}
    </Text>
  );
}

/** Draws the count of one status value; the delivery requests list gives its own. */
export type StatusCountBuilder = (status: string) => ReactElement;

const shipmentCount: StatusCountBuilder = (status) => <ShipmentStatusCountWidget status={status} />;

interface TabBarProps {
  controller: TabController;
  onTap: (index: number) => void;
  rows: readonly TabBarEntity[];
  count: StatusCountBuilder;
}

function StatusesTabBar({ controller, onTap, rows, count }: TabBarProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const selected = useValueNotifier(controller);
  return (
    <ScrollView role="tablist" horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
      {rows.map((row, index) => (
        <Pressable
          key={row.value}
          testID={`status-tab:${row.value}`}
          {...tabAccessibility(index === selected)}
          onPress={() => onTap(index)}
        >
          <View style={{ height: TAB_BAR_PREFERRED_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: c.getWidth(16) }}>
            <Text numberOfLines={1} style={index === selected ? AppStyles.semiBold(AppColors.kDark, 14) : AppStyles.medium(AppColors.kDark, 14)}>
              {translate(row.label)}
            </Text>
            <View style={{ width: c.getWidth(10) }} />
            {count(row.value)}
          </View>
          {index === selected && <CustomIndicator />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The status tab bar with a count per tab, aligned to the start and scrollable. `onTap` gets the tapped
 * tab's index (also for the tab already shown). The counts are the shipment manager's unless `count`
 * draws another feature's (the delivery requests list).
 */
export function shipmentStatusesTabBarWidget(
  controller: TabController,
  onTap: (index: number) => void,
  rows: readonly TabBarEntity[],
  count: StatusCountBuilder = shipmentCount,
): PreferredSizeWidget {
  return { element: <StatusesTabBar controller={controller} onTap={onTap} rows={rows} count={count} />, preferredHeight: TAB_BAR_PREFERRED_HEIGHT };
}
