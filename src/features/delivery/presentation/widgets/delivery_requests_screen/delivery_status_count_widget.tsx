/*
 * Reads the count of one status out of the bloc's statistics state and renders it through the same
 * text helper that the shipment tab bar module exports.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { statusCountText } from '@/features/shipment/presentation/widgets/common/shipment_statuses_tab_bar_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { useDeliveryState } from '@/features/delivery/presentation/widgets/common/use_delivery_state';

/** The count of one delivery status beside its tab's label, "(...)" until the counts arrive. */
export function DeliveryStatusCountWidget({ status }: { status: string }): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  const state = useDeliveryState(bloc, 'statistics');
  // Everything but a success gives null, including having no state yet. Null is kept apart from a
  // count of 0, which is a real answer.
  const count = state?.type === 'getDeliveryStatisticsSuccess' ? bloc.getDeliveryStatsCount(state.deliveryStatistics, status) : null;
  return (
    <Text testID={`status-count:${status}`} style={AppStyles.medium(AppColors.kDark, 14)}>
      {statusCountText(count)}
    </Text>
  );
}
