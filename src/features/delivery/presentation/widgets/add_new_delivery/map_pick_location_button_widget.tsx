import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ButtonWidget } from '@/core/widgets/button_widget';

/** Goes on to the form once a position is picked (the caller checks that). */
export function MapPickLocationButtonWidget({ onPressed }: { onPressed: () => void }): ReactElement {
  const c = useBuildContext();
  return (
    <ButtonWidget
      testID="map-pick-location-button"
      onPressed={onPressed}
      label="addNewDeliveryRequestScreen.actions.pickLocationButton"
      width={c.width - c.getWidth(32)}
    />
  );
}
