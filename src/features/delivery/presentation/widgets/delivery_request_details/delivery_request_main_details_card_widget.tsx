/*
 * Draws the bordered card that opens the details page, with the main facts of a delivery request.
 * Its rows are built from the shipment feature's badge and info row, so a change to those widgets
 * shows here too. The labels are passed as translation keys, while the values come straight from
 * the request, apart from the price, which is formatted first.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import { ShipmentBadgeWidget } from '@/features/shipment/presentation/widgets/common/shipment_badge_widget';
import { ShipmentInfoRowWidget } from '@/features/shipment/presentation/widgets/common/shipment_info_row_widget';
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';
import { DeliveryAddressRowWidget } from '@/features/delivery/presentation/widgets/common/delivery_address_row_widget';

/** The request's company, status, cost, phone and whole address. */
export function DeliveryRequestMainDetailsCardWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement {
  const c = useBuildContext();
  // The phone number is forced left to right so that its digits and a leading plus keep their
  // order in a right-to-left language. `dir` is spread in through an `object` cast so that
  // TypeScript does not check it against the props of `Text`. For the address, `oneLine={false}`
  // picks the layout that shows the whole text under its label.
  return (
    <View
      testID="delivery-request-main-details"
      style={{
        borderWidth: 1,
        borderColor: AppColors.kSoft,
        borderRadius: c.getWidth(10),
        paddingHorizontal: c.getWidth(16),
        paddingVertical: c.getHeight(10),
        backgroundColor: AppColors.white,
      }}
    >
      <Text style={[AppStyles.semiBold(AppColors.kDark, 14), storeTextStyle]}>{deliveryRequest.companyName}</Text>
      <ShipmentInfoRowWidget label="deliveryRequestCard.status">
        <ShipmentBadgeWidget text={deliveryRequest.status} isDark />
      </ShipmentInfoRowWidget>
      <ShipmentInfoRowWidget label="deliveryRequestCard.cost">
        <Text style={AppStyles.bold(AppColors.kPrimary, 12)}>{NumHelpers.format(deliveryRequest.price)}</Text>
      </ShipmentInfoRowWidget>
      <ShipmentInfoRowWidget label="common.phone">
        <Text {...({ dir: 'ltr' } as object)} style={[AppStyles.medium(AppColors.kDark, 12), { writingDirection: 'ltr' }]}>
          {deliveryRequest.phone}
        </Text>
      </ShipmentInfoRowWidget>
      <DeliveryAddressRowWidget address={deliveryRequest.address} oneLine={false} />
    </View>
  );
}

/**
 * A plain pass-through that gives the details page a section to place; the gap after it is set by
 * the page.
 */
export function DeliveryRequestDetailsScreenMainDetailsSectionWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement {
  return <DeliveryRequestMainDetailsCardWidget deliveryRequest={deliveryRequest} />;
}
