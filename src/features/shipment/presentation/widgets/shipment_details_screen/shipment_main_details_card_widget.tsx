/*
 * Draws the bordered card at the top level of a shipment's facts: the company as a one-line title,
 * then the recipient's name and phone, then the shared status rows. The name goes to its row as a
 * plain value, while the phone is passed as a child because it needs its own text direction.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import type { ShipmentEntity } from '@/features/shipment/domain/entities/shipment_entity';
import { ShipmentInfoRowWidget } from '@/features/shipment/presentation/widgets/common/shipment_info_row_widget';
import { ShipmentStatusRowsWidget } from '@/features/shipment/presentation/widgets/common/shipment_status_rows_widget';

/** The shipment's company, recipient, status, cost, destination and branch. */
export function ShipmentMainDetailsCardWidget({ shipment }: { shipment: ShipmentEntity }): ReactElement {
  const c = useBuildContext();
  // The direction is set twice on the phone's text: writingDirection is the React Native style and
  // dir is the attribute that the web reads. The cast to object lets dir through, as it is not
  // among the typed Text props.
  return (
    <View
      testID="shipment-main-details"
      style={{
        borderWidth: 1,
        borderColor: AppColors.kShimmer,
        borderRadius: c.getWidth(12),
        paddingHorizontal: c.getWidth(14),
        paddingTop: c.getHeight(14),
        paddingBottom: c.getHeight(16),
      }}
    >
      <Text testID="shipment-company" numberOfLines={1} style={[AppStyles.bold(AppColors.kDark, 14), storeTextStyle]}>
        {shipment.companyName}
      </Text>
      <ShipmentInfoRowWidget label="common.fullName" value={shipment.fullName} />
      <ShipmentInfoRowWidget label="common.phone">
        {/* A phone number reads left to right in Arabic too. */}
        <Text testID="shipment-phone" style={[AppStyles.medium(AppColors.kDark, 12), { writingDirection: 'ltr' }]} {...({ dir: 'ltr' } as object)}>
          {shipment.phone}
        </Text>
      </ShipmentInfoRowWidget>
      <ShipmentStatusRowsWidget shipment={shipment} />
    </View>
  );
}
