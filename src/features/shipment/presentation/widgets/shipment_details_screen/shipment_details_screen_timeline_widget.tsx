/*
 * Puts a translated title over the shared history timeline and leaves a margin below for the next
 * section. The entries are passed on in the order they came, without sorting or filtering, and the
 * title is drawn for an empty list too, since the length is not checked here.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import type { HistoryEntity } from '@/core/shared/entities/history_entity';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { HistoryTimelineWidget } from '@/core/widgets/history_timeline_widget';

/** The shipment's status history. */
export function ShipmentDetailsScreenTimelineWidget({ histories }: { histories: readonly HistoryEntity[] }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ marginBottom: c.getHeight(25) }}>
      <Text style={AppStyles.bold(AppColors.kDark, 14)}>{translate('detailsScreen.shipmentTimelineHistory')}</Text>
      <View style={{ height: c.getHeight(15) }} />
      <HistoryTimelineWidget histories={histories} />
    </View>
  );
}
