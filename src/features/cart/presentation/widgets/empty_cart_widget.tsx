import React, { type ReactElement } from 'react';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';

/** A cart without products; it does not scroll, so it cannot be pulled to refresh. */
export function EmptyCartWidget(): ReactElement {
  return <EmptyDataWidget image="assets/images/empty_cart.svg" message="emptyMessages.cartEmptyMessage" />;
}
