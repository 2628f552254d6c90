/*
 * Lists the requests of one status as cards and ties them to the bloc: a tap navigates to the
 * details, a pull asks for the same status again. No copy of the data is kept, so new results show
 * when the parent passes a new response.
 */
import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import type { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryRequestCardWidget } from './delivery_request_card_widget';

/** The requests of one status; pulling it down asks again at once and lets the placeholder show the wait. */
export function ListOfDeliveryRequestsWidget({ deliveryRequest, status }: { deliveryRequest: DeliveryRequestResponseEntity; status: string }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  // The index in the key keeps two entries with the same id apart: id 7 at positions 0 and 3 gives
  // 0-7 and 3-7. refreshing stays false because the wait is shown elsewhere: the loading state
  // replaces this list with the shimmer.
  return (
    <FlashList
      testID={`delivery-requests-list:${status}`}
      data={deliveryRequest.data}
      keyExtractor={(request, index) => `${index}-${request.id}`}
      renderItem={({ item }) => <DeliveryRequestCardWidget deliveryRequest={item} onTap={(request) => bloc.navigateToDeliveryRequestDetailsScreen(request)} />}
      alwaysBounceVertical
      contentContainerStyle={{ paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), paddingBottom: c.getHeight(100) }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => bloc.getDeliveryRequests(status)} colors={[AppColors.kPrimary]} tintColor={AppColors.kPrimary} />
      }
    />
  );
}
