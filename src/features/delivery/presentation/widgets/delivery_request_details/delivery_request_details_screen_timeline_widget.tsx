/*
 * Shows the status history of a delivery request, passing the entries on to the shared timeline in
 * the order the request holds them.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { HistoryTimelineWidget } from '@/core/widgets/history_timeline_widget';
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';

/** The status history under its heading (the heading also over an empty history). */
export function DeliveryRequestDetailsScreenTimelineWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // The bottom margin is the only gap before the orders that follow on the details page, so
  // removing it would join the two sections. The column stretches to give the timeline the full
  // width, while the heading keeps to the start.
  return (
    <View style={{ marginBottom: c.getHeight(25), alignItems: 'stretch' }}>
      <Text style={[AppStyles.bold(AppColors.kDark, 14), { alignSelf: 'flex-start' }]}>{translate('detailsScreen.deliveryTimelineHistory')}</Text>
      <View style={{ height: c.getHeight(16) }} />
      <HistoryTimelineWidget histories={deliveryRequest.histories} />
    </View>
  );
}
