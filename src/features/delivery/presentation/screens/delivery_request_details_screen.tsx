/*
 * Lays out the details of one delivery request as a white page that fills the screen, with the app
 * bar on top and the content widget below it. The route parameters pass through unchanged; no
 * state is held and no bloc is touched here.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { DeliveryRequestDetailsScreenRouteParameters } from '@/core/routing/parameters/delivery_request_details_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { DeliveryRequestDetailsScreenContentWidget } from '@/features/delivery/presentation/widgets/delivery_request_details/delivery_request_details_screen_content_widget';

export function DeliveryRequestDetailsScreen({ parameters }: { parameters: DeliveryRequestDetailsScreenRouteParameters }): ReactElement {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="appBarTitles.deliveryRequestDetails" centerTitle />
      <DeliveryRequestDetailsScreenContentWidget parameters={parameters} />
    </View>
  );
}
