/*
 * Draws the confirm button and passes the press on. It knows no bloc: its parent decides what a
 * press does and when the button is shown.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ButtonWidget } from '@/core/widgets/button_widget';

export function CreateNewShipmentButtonWidget({ onPressed }: { onPressed: () => void }): ReactElement {
  const c = useBuildContext();
  return <ButtonWidget testID="shipment-confirm" onPressed={onPressed} label="addNewShipmentScreen.actions.confirmButton" width={c.width - c.getWidth(32)} />;
}
