import React, { useEffect, useMemo, type ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { useStagesDrawn } from '@/core/utils/after_first_frame';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import type { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import type { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { fabActionsClearance } from './fab_actions_widget';
import { HomeScreenAdvertisementsWidget } from './home_screen_advertisements_widget';
import { HomeScreenInternationalStoresWidget } from './home_screen_international_stores_widget';
import { HomeScreenLocalStoresWidget } from './home_screen_local_stores_widget';
import { HomeScreenMostPopularProductsWidget } from './home_screen_most_popular_products_widget';
import { HomeScreenServicesWidget } from './home_screen_services_widget';

export interface HomeScreenAuthenticatedContentWidgetProps {
  advertisements: AdvertisementResponseEntity;
  internationalStores: StoreResponseEntity;
  localStores: StoreResponseEntity;
  mostPopularProducts: MostPopularProductsResponseEntity;
  isHomeTabSelected: boolean;
}

/** What a customer sees: banners, services, both store rows and the popular products; pull to reload. */
export function HomeScreenAuthenticatedContentWidget({
  advertisements,
  internationalStores,
  localStores,
  mostPopularProducts,
  isHomeTabSelected,
}: HomeScreenAuthenticatedContentWidgetProps): ReactElement {
  const context = useBuildContext();
  const homeBloc = useBloc(HomeBloc);
  const profileBloc = useBloc(ProfileManagementBloc);
  useEffect(() => profileBloc.add(ProfileManagementEvent.getServices()), [profileBloc]);
  // The rows come from the top down, a frame apart, so drawing the content is a few short tasks; a row
  // already drawn is the same element at each stage, so it is not drawn again.
  const stages = useStagesDrawn(4);
  const gap = <View style={{ height: context.getHeight(24) }} />;
  const advertisementsRow = useMemo(() => <HomeScreenAdvertisementsWidget advertisements={advertisements.data} />, [advertisements.data]);
  const servicesRow = useMemo(() => <HomeScreenServicesWidget isGuest={false} />, []);
  const internationalRow = useMemo(
    () => <HomeScreenInternationalStoresWidget stores={internationalStores} isHomeTabSelected={isHomeTabSelected} />,
    [internationalStores, isHomeTabSelected],
  );
  const localRow = useMemo(() => <HomeScreenLocalStoresWidget stores={localStores} />, [localStores]);
  const popularRow = useMemo(() => <HomeScreenMostPopularProductsWidget mostPopularProducts={mostPopularProducts} />, [mostPopularProducts]);
  return (
    <ScrollView
      testID="home-authenticated-content"
      alwaysBounceVertical
      // The floating buttons stand over the end of the scroll; the last row stops above them.
      contentContainerStyle={{ paddingTop: context.getHeight(16), paddingBottom: fabActionsClearance(context) }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          // Not awaited: the indicator closes at once and the placeholder of the new load takes over.
          onRefresh={() => void homeBloc.callHomeApis()}
          colors={[AppColors.kPrimary]}
          tintColor={AppColors.kPrimary}
        />
      }
    >
      {advertisementsRow}
      {stages >= 1 && (
        <>
          {gap}
          {servicesRow}
        </>
      )}
      {stages >= 2 && (
        <>
          {gap}
          {internationalRow}
        </>
      )}
      {stages >= 3 && (
        <>
          {gap}
          {localRow}
        </>
      )}
      {stages >= 4 && (
        <>
          {gap}
          {popularRow}
        </>
      )}
    </ScrollView>
  );
}
