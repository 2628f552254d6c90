/*
 * Draws one delivery request as a bordered card whose details button straddles the lower edge. The
 * texts come straight from the entity, apart from the price, which NumHelpers formats first. No
 * state is held here: a press on the card or on the button hands the whole entity to the caller's
 * onTap, which decides what opens. The phone number is set left to right both through a dir prop
 * and through its style, so its digits keep their order in a right-to-left layout.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ShipmentBadgeWidget } from '@/features/shipment/presentation/widgets/common/shipment_badge_widget';
import { ShipmentInfoRowWidget } from '@/features/shipment/presentation/widgets/common/shipment_info_row_widget';
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';
import { DeliveryAddressRowWidget } from '@/features/delivery/presentation/widgets/common/delivery_address_row_widget';

export interface DeliveryRequestCardWidgetProps {
  deliveryRequest: DeliveryRequestEntity;
  onTap: (deliveryRequest: DeliveryRequestEntity) => void;
}

/** One delivery request of a list; the card and its details button open its details. */
export function DeliveryRequestCardWidget({ deliveryRequest, onTap }: DeliveryRequestCardWidgetProps): ReactElement {
  const c = useBuildContext();
  // The button's height and the card's bottom padding both derive from this value. At a scale of 1
  // the button is 40 high and hangs 20 below the card, so its upper 20 cover the card, and the
  // padding of 24 + 20 keeps 24 clear above it. The offset of -20 is written separately and has to
  // stay half of this height. The outer margin of 30 then leaves 10 before the next card.
  const buttonHeight = c.getHeight(40);
  // Shared by both touch targets. The button lies beside the card's Pressable, not inside it, and
  // its full-width row is box-none, so touches left and right of the button still reach the card.
  const open = () => onTap(deliveryRequest);
  return (
    <View style={{ marginBottom: c.getHeight(30) }}>
      <Pressable
        testID={`delivery-request-card:${deliveryRequest.id}`}
        accessibilityRole="button"
        onPress={open}
        style={{
          backgroundColor: AppColors.white,
          borderWidth: 1,
          borderColor: AppColors.kSoft,
          borderRadius: c.getWidth(10),
          paddingHorizontal: c.getWidth(16),
          paddingTop: c.getHeight(10),
          // Room for the details button, which sits on the lower edge.
          paddingBottom: c.getHeight(24) + buttonHeight / 2,
          elevation: 2,
          shadowColor: '#000000',
          shadowOpacity: 0.06,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        <Text numberOfLines={1} style={[AppStyles.semiBold(AppColors.kDark, 14), storeTextStyle]}>
          {deliveryRequest.companyName}
        </Text>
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
        <DeliveryAddressRowWidget address={deliveryRequest.address} oneLine />
      </Pressable>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: -c.getHeight(20), alignItems: 'center' }} pointerEvents="box-none">
        <ButtonWidget testID={`delivery-request-card-details:${deliveryRequest.id}`} onPressed={open} label="orderCard.details" height={buttonHeight} fontSize={12} />
      </View>
    </View>
  );
}
