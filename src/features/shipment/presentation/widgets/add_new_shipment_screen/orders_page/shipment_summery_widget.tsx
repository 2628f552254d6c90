import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslatePlural } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SummeryInfoWidget } from '@/core/widgets/summery_info_widget';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';

/** The price text: the calculated price, or "----" in every other price state. */
function ShipmentPriceRowWidget({ bloc }: { bloc: ShipmentMangementBloc }): ReactElement {
  const state = useShipmentState(bloc, 'price');
  const price = state?.type === 'calculatePriceSuccess' ? NumHelpers.format(state.calculatePrice.data) : '----';
  return <SummeryInfoWidget label="addNewShipmentScreen.summery.totalSelectedItemsPrice" value={price} valueStyle={AppStyles.bold(AppColors.kPrimary, 13)} />;
}

/** The number of chosen orders that are listed (drawn with the orders content) and the price. */
export function ShipmentSummeryWidget({ bloc, listedOrderIds }: { bloc: ShipmentMangementBloc; listedOrderIds: readonly string[] }): ReactElement {
  const c = useBuildContext();
  const translatePlural = useTranslatePlural();
  // Plain digits, no grouping: 1250 orders read 1250. Only what a confirm would send is counted.
  const count = String(bloc.getSelectedQuantity(listedOrderIds));
  return (
    <View testID="shipment-summary" style={{ backgroundColor: AppColors.white, borderRadius: c.getWidth(12), padding: c.getWidth(14), borderWidth: 1, borderColor: AppColors.kShimmer }}>
      <SummeryInfoWidget
        label="addNewShipmentScreen.summery.selectedItems"
        value={translatePlural('common.suffix.itemsSuffix', Number(count), { number_of_items: count })}
        valueStyle={AppStyles.semiBold(AppColors.kDark, 12)}
      />
      <View style={{ height: c.getHeight(15) }} />
      <ShipmentPriceRowWidget bloc={bloc} />
    </View>
  );
}
