/*
 * Draws the favourites button of the home's app bar and keeps its look in step with the favourites
 * list. List states from the favourites bloc decide the icon, colour and test id, while a press
 * goes to the home bloc, which does the navigating.
 */
import React, { type ReactElement } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarActionButtonWidget } from '@/core/widgets/app_bar_action_button_widget';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { favoriteListStates, type FavoriteManagementState } from '@/features/favorites/presentation/bloc/favorite_management_state';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

/**
 * States whose type is not in favoriteListStates are passed over, so the heart keeps its last look
 * while they go by.
 */
const followsFavoritesList = (_previous: FavoriteManagementState, current: FavoriteManagementState) =>
  favoriteListStates.includes(current.type);

/** Filled only while the favourites list is loaded and holds at least one favourite. */
export function hasFavorites(state: FavoriteManagementState): boolean {
  // The type test comes first because it narrows the state to the one that carries
  // favoriteProducts. A loaded list of 2 gives true; a loaded list of 0, or a state of another
  // type, gives false.
  return state.type === 'getFavoriteProductsSuccess' && state.favoriteProducts.length > 0;
}

/** The heart of the home's app bar: it opens the favourites. */
export function HomeScreenAppbarFavoritesWidget(): ReactElement {
  const homeBloc = useBloc(HomeBloc);
  const favoriteBloc = useBloc(FavoriteManagementBloc);
  const state = useBlocState(favoriteBloc, followsFavoritesList);
  const filled = hasFavorites(state);
  return (
    <AppBarActionButtonWidget
      testID={filled ? 'home-favorites-button-filled' : 'home-favorites-button'}
      icon={filled ? 'assets/icons/icon_favorites_filled.svg' : 'assets/icons/icon_favorites_outlined.svg'}
      iconColor={filled ? AppColors.kPrimary : AppColors.kGrey}
      label="accessibility.favorites"
      onPressed={() => homeBloc.navigateToFavoritesScreen()}
    />
  );
}
