/*
 * Draws the shipments of one tab as a recycling list, where a tapped card goes to the bloc, which
 * opens the details, and a pull asks the bloc for the same status again.
 */
import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentCardWidget } from './shipment_card_widget';

/** The shipments of one status; pulling it down asks again at once and lets the placeholder show the wait. */
export function ListOfShipmentsWidget({ shipments, status }: { shipments: readonly ShipmentEntity[]; status: string }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  // The key joins position and id, so a shipment that comes twice still gets two keys, such as
  // "0-7" and "3-7". The refresh spinner stays off because the loading state makes the parent
  // replace this list with the placeholder.
  return (
    <FlashList
      testID={`shipments-list:${status}`}
      data={shipments}
      keyExtractor={(shipment, index) => `${index}-${shipment.id}`}
      renderItem={({ item }) => <ShipmentCardWidget shipment={item} onTap={(shipment) => bloc.navigateToShipmentDetailsScreen(shipment)} />}
      alwaysBounceVertical
      contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(100) }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.getShipments(status)} colors={[AppColors.kPrimary]} tintColor={AppColors.kPrimary} />}
    />
  );
}
