import React, { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { FavoriteManagementEvent } from '@/features/favorites/presentation/bloc/favorite_management_event';
import { FavoritesScreenBlocBuilderWidget } from '@/features/favorites/presentation/widgets/favorites_screen_bloc_builder_widget';
// The removal sheet opens under this screen.
import '@/features/favorites/presentation/favorites_overlays';

/** "/favorites": the customer's favourites on the app-wide manager, from page 1 on each visit. */
export function FavoritesScreen(): ReactElement {
  const translate = useTranslate();
  const found = useBloc(FavoriteManagementBloc);
  const [bloc] = useState(found);

  useEffect(() => {
    // After the first frame, as the first list state should not replace what that frame drew mid-build.
    const frame = requestAnimationFrame(() => bloc.add(FavoriteManagementEvent.getFavoriteProductsInitial()));
    return () => cancelAnimationFrame(frame);
  }, [bloc]);

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title={translate('appBarTitles.favoritesScreen')} centerTitle={false} />
      <View style={{ flex: 1 }}>
        <FavoritesScreenBlocBuilderWidget />
      </View>
    </View>
  );
}
