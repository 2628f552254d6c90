/*
 * Draws a shipment as a pressable card with a details button laid over its lower edge. Both call
 * the same function, which hands the shipment to onTap, so the card itself knows nothing of
 * navigation. The button is a sibling of the pressable area, not a child, and is placed absolutely
 * against the wrapper around both.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { ShipmentInfoRowWidget } from '@/features/shipment/presentation/widgets/common/shipment_info_row_widget';
import { ShipmentStatusRowsWidget } from '@/features/shipment/presentation/widgets/common/shipment_status_rows_widget';

export interface ShipmentCardWidgetProps {
  shipment: ShipmentEntity;
  onTap: (shipment: ShipmentEntity) => void;
}

/** One shipment of a list; the card and its details button open the shipment's details. */
export function ShipmentCardWidget({ shipment, onTap }: ShipmentCardWidgetProps): ReactElement {
  const c = useBuildContext();
  // Half of this height is reserved as padding in the card, and the button's offset of 20 below
  // the edge is the other half, so the three numbers must change together. Unscaled, the button is
  // 40 high: 20 lie inside the card, whose padding of 30 leaves 10 above the button, and 20 hang
  // out, which leaves 10 of the bottom margin of 30. The button's strip spans the full width, and
  // "box-none" lets taps beside the button through to the card.
  const buttonHeight = c.getHeight(40);
  const open = () => onTap(shipment);
  return (
    <View style={{ marginBottom: c.getHeight(30) }}>
      <Pressable
        testID={`shipment-card:${shipment.id}`}
        accessibilityRole="button"
        onPress={open}
        style={{
          backgroundColor: AppColors.white,
          borderWidth: 1,
          borderColor: AppColors.kShimmer,
          borderRadius: c.getWidth(12),
          paddingHorizontal: c.getWidth(14),
          paddingTop: c.getHeight(14),
          // Room for the details button, which sits on the lower edge.
          paddingBottom: buttonHeight / 2 + c.getHeight(10),
        }}
      >
        <Text numberOfLines={1} style={[AppStyles.bold(AppColors.kDark, 14), storeTextStyle]}>
          {shipment.companyName}
        </Text>
        <ShipmentInfoRowWidget label="common.fullName" value={shipment.fullName} />
        <ShipmentStatusRowsWidget shipment={shipment} />
      </Pressable>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: -c.getHeight(20), alignItems: 'center' }} pointerEvents="box-none">
        <ButtonWidget testID={`shipment-card-details:${shipment.id}`} onPressed={open} label="orderCard.details" height={buttonHeight} fontSize={12} />
      </View>
    </View>
  );
}
