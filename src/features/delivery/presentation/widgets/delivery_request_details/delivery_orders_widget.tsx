/*
 * Lists the orders of an existing delivery request under a heading. It reuses the order list of
 * the add screen, but passes no `onTap` and turns selection off, so the cards are for reading
 * only.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { ListOfDeliveryOrdersWidget } from '@/features/delivery/presentation/widgets/common/list_of_delivery_orders_widget';

/** The orders the request carries, read-only: a tap on a card does nothing. */
export function DeliveryOrdersWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // Needed only because the list requires a set of chosen ids. The orders themselves come from the
  // request, yet `useBloc` must still find the bloc on this screen.
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <View>
      <Text style={[AppStyles.bold(AppColors.kDark, 14), { alignSelf: 'flex-start' }]}>{translate('common.deliveryOrders')}</Text>
      <View style={{ height: c.getHeight(15) }} />
      <ListOfDeliveryOrdersWidget orders={deliveryRequest.orders} isSelectable={false} selectedOrderIds={bloc.selectedOrderIds} />
    </View>
  );
}

/**
 * Adds no spacing or state of its own, so layout changes belong in `DeliveryOrdersWidget`.
 */
export function DeliveryRequestDetailsScreenOrdersSectionWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement {
  return <DeliveryOrdersWidget deliveryRequest={deliveryRequest} />;
}
