import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { RequestCartFabWidget } from '@/features/main/presentation/widgets/request_cart_fab_widget';

/** The floating link button, for stores that import carts. */
export function WebviewScreenSubmitLinkButtonWidget({ parameters, onPressed }: { parameters: StoreScreenRouteParameters; onPressed: () => void }): ReactElement {
  if (!parameters.store.importCart) return <View />;
  return <RequestCartFabWidget onPressed={onPressed} />;
}
