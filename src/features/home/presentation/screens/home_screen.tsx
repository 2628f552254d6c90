/*
 * Lays out the home tab in a guest or a signed-in form, decided by the auth token alone. The same
 * flag picks the content widget, the app bar actions and the floating buttons, so the three cannot
 * disagree within one render. For a signed-in user it also asks the favourites bloc for its first
 * load once the screen has mounted. The logo and title are drawn in both forms.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AuthService } from '@/core/helpers/auth_service';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { imageAssets } from '@/core/widgets/app_assets';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { FavoriteManagementEvent } from '@/features/favorites/presentation/bloc/favorite_management_event';
import { FAB_EDGE_OFFSET, FabActionsWidget } from '@/features/home/presentation/widgets/fab_actions_widget';
import { HomeScreenAppBarNotificationsActionButtonWidget } from '@/features/home/presentation/widgets/home_screen_app_bar_notifications_action_button_widget';
import { HomeScreenAppBarTitleBlocBuilderWidget } from '@/features/home/presentation/widgets/home_screen_app_bar_title_bloc_builder_widget';
import { HomeScreenAppbarFavoritesWidget } from '@/features/home/presentation/widgets/home_screen_appbar_favorites_widget';
import { HomeScreenAuthenticatedContentBlocBuilderWidget } from '@/features/home/presentation/widgets/home_screen_authenticated_content_bloc_builder_widget';
import { HomeScreenGuestContentBlocBuilderWidget } from '@/features/home/presentation/widgets/home_screen_guest_content_bloc_builder_widget';
import { ServicesVisibilityWidget } from '@/features/home/presentation/widgets/services_visibility_widget';

export interface HomeScreenProps {
  /** The home tab was the selected tab when the main screen built its tabs. */
  isHomeTabSelected: boolean;
}

/** The first tab: stores, banners, services and, for a customer, popular products and the floating buttons. */
export function HomeScreen({ isHomeTabSelected }: HomeScreenProps): ReactElement {
  const context = useBuildContext();
  // The lazy initialiser looks the service up on the first render only. Keeping that one instance
  // in state gives the effect below a stable dependency.
  const [authService] = useState(() => serviceLocator.get<AuthService>('AuthService'));
  const favoriteBloc = useBloc(FavoriteManagementBloc);
  const token = useValueNotifier(authService.tokenNotifier);
  // Null and the empty string both count as a guest. Any other string counts as signed in, because
  // the token's content is not checked here.
  const isGuest = token == null || token === '';

  // Runs after the first render, and again only if the service or the bloc instance changes. A
  // change of token alone does not rerun it.
  useEffect(() => {
    // Reads the notifier directly, so the check uses the token as it stands when the effect runs,
    // not the one captured by the render. Guests send no favourites request from here.
    const now = authService.tokenNotifier.value;
    if (now != null && now !== '') favoriteBloc.add(FavoriteManagementEvent.getFavoriteProductsInitial());
  }, [authService, favoriteBloc]);

  const actionPlaceholder = context.getWidth(28);
  // The elements sit in an array, so each needs its own key. A guest gets an empty array, not
  // undefined.
  const actions = isGuest
    ? []
    : [
        <ServicesVisibilityWidget key="favorites" placeholderSize={actionPlaceholder}>
          <HomeScreenAppbarFavoritesWidget />
        </ServicesVisibilityWidget>,
        <ServicesVisibilityWidget key="notifications" placeholderSize={actionPlaceholder}>
          <HomeScreenAppBarNotificationsActionButtonWidget />
        </ServicesVisibilityWidget>,
      ];

  // The floating buttons come after the content so that they are painted over it. Their wrapper is
  // "box-none": it takes no touches itself, and those that miss the buttons reach the content
  // below. `end` instead of `right` lets them change sides with the layout direction.
  return (
    <View testID="home-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        centerTitle={false}
        leading={
          <Image
            testID="home-logo"
            source={imageAssets['assets/images/korvane_logo.png']}
            resizeMode="contain"
            style={{ width: context.getWidth(40), height: context.getWidth(40) }}
          />
        }
        titleWidget={<HomeScreenAppBarTitleBlocBuilderWidget />}
        actions={actions}
      />
      <View style={{ flex: 1 }}>
        {isGuest ? (
          <HomeScreenGuestContentBlocBuilderWidget isGuest />
        ) : (
          <HomeScreenAuthenticatedContentBlocBuilderWidget isHomeTabSelected={isHomeTabSelected} />
        )}
      </View>
      {!isGuest && (
        <View style={{ position: 'absolute', bottom: context.getHeight(FAB_EDGE_OFFSET), end: context.getWidth(FAB_EDGE_OFFSET) }} pointerEvents="box-none">
          <ServicesVisibilityWidget placeholderSize={56}>
            <FabActionsWidget />
          </ServicesVisibilityWidget>
        </View>
      )}
    </View>
  );
}
