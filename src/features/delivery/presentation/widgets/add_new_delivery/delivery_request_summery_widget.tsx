/*
 * Sums up the delivery being put together: the number of chosen orders and the price. The count is
 * handed in by the parent, while the price row listens to the bloc's `price` state by itself. A
 * price update therefore redraws only that row and not the whole panel.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslatePlural } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SummeryInfoWidget } from '@/core/widgets/summery_info_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { useDeliveryState } from '@/features/delivery/presentation/widgets/common/use_delivery_state';

/** The price of the current choice, "----" while there is none. */
function DeliveryPriceRow(): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  const state = useDeliveryState(bloc, 'price');
  // Only the success state carries a price. Loading, failure and no state yet all give the dashes,
  // so an old price does not linger while a new one is calculated.
  const price = state?.type === 'calculatePriceSuccess' ? NumHelpers.format(state.calculatePrice.data) : '----';
  return <SummeryInfoWidget label="addNewDeliveryRequestScreen.summery.deliveryPrice" value={price} valueStyle={AppStyles.semiBold(AppColors.kPrimary, 12)} />;
}

/** How many orders are chosen and what the delivery costs. */
export function DeliveryRequestSummeryWidget({ selectedCount }: { selectedCount: number }): ReactElement {
  const c = useBuildContext();
  const translatePlural = useTranslatePlural();
  // The shadow offset of -3 throws the shadow upwards, over the content above the panel;
  // `elevation` is the Android counterpart. The count is passed twice: as a number to pick the
  // plural form and as text to fill the placeholder.
  return (
    <View
      testID="delivery-summary"
      style={{
        backgroundColor: AppColors.white,
        padding: c.getWidth(16),
        elevation: 6,
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -3 },
        gap: c.getHeight(15),
      }}
    >
      <SummeryInfoWidget
        label="addNewShipmentScreen.summery.selectedItems"
        value={translatePlural('common.suffix.itemsSuffix', selectedCount, { number_of_items: String(selectedCount) })}
      />
      <DeliveryPriceRow />
    </View>
  );
}
