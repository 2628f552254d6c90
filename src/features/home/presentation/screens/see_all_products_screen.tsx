/*
 * Frames the popular products grid with a titled app bar. It takes no props and keeps no state:
 * loading, failure, empty and refresh handling sit in the grid widget, which provides its own
 * bloc, so nothing has to be provided above this screen for it.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { GridOfMostPopularProductsBlocBuilderWidget } from '@/features/home/presentation/widgets/grid_of_most_popular_products_bloc_builder_widget';

/** "/products": every popular product, loaded anew on each visit by a manager of its own. */
export function SeeAllProductsScreen(): ReactElement {
  const translate = useTranslate();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title={translate('homeScreen.sections.trending')} centerTitle={false} />
      <View style={{ flex: 1 }}>
        <GridOfMostPopularProductsBlocBuilderWidget />
      </View>
    </View>
  );
}
