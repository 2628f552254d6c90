/*
 * Picks the empty view or the list by the length of the response's data, and passes status on so
 * that a refresh asks for the same requests.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import type { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import { ListOfDeliveryRequestsWidget } from './list_of_delivery_requests_widget';

/** The empty view (without pull-to-refresh) or the list. */
export function DeliveryRequestsScreenContentWidget({ deliveryRequest, status }: { deliveryRequest: DeliveryRequestResponseEntity; status: string }): ReactElement {
  const c = useBuildContext();
  // One entry is enough for the list. The status is also part of the empty view's test id, which
  // tells the empty views of several tabs apart.
  if (deliveryRequest.data.length === 0) {
    return (
      <View testID={`delivery-requests-empty:${status}`} style={{ flex: 1, paddingBottom: c.getHeight(90) }}>
        <EmptyDataWidget image="assets/images/empty_delivery_requests.svg" message="emptyMessages.deliveryRequestsEmptyMessage" />
      </View>
    );
  }
  return <ListOfDeliveryRequestsWidget deliveryRequest={deliveryRequest} status={status} />;
}
