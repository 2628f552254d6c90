/*
 * Builds the rows that a list card and a details card have in common, so a change here shows in
 * both. The status gets the dark badge and the destination the light one, the price is formatted
 * as a number, and the branch is passed as a plain value.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { ShipmentBadgeWidget } from './shipment_badge_widget';
import { ShipmentInfoRowWidget } from './shipment_info_row_widget';

/** The rows that close both shipment cards: status, cost, destination and branch. */
export function ShipmentStatusRowsWidget({ shipment }: { shipment: ShipmentEntity }): ReactElement {
  // A fragment adds no View of its own, so the rows lie directly in the card that holds them.
  return (
    <>
      <ShipmentInfoRowWidget label="shipmentCard.status">
        <ShipmentBadgeWidget text={shipment.status} isDark />
      </ShipmentInfoRowWidget>
      <ShipmentInfoRowWidget label="shipmentCard.cost">
        <Text style={AppStyles.bold(AppColors.kPrimary, 12)}>{NumHelpers.format(shipment.price)}</Text>
      </ShipmentInfoRowWidget>
      <ShipmentInfoRowWidget label="shipmentCard.destination">
        <ShipmentBadgeWidget text={shipment.provinceName} isDark={false} />
      </ShipmentInfoRowWidget>
      <ShipmentInfoRowWidget label="common.form.branch" value={shipment.branchName} />
    </>
  );
}
