import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { SearchLocationResultPlaceholderWidget } from '@/features/delivery/presentation/widgets/search_location/search_location_result_placeholder_widget';
// The loading and no-arrived-orders dialogs open under this screen.
import '@/features/shipment/presentation/shipment_overlays';

/** The stand-alone place search page: it shows only the placeholder and returns no place. */
export function SearchForLocationScreen(): ReactElement {
  const c = useBuildContext();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="appBarTitles.pickLocation" centerTitle />
      <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingTop: c.getHeight(15), justifyContent: 'center' }}>
        <SearchLocationResultPlaceholderWidget />
      </View>
    </View>
  );
}
