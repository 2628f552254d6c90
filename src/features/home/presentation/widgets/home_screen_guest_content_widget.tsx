/*
 * Lays out the guest's home as one vertical scroll from data already loaded by its parent. The
 * services are the exception: this component only asks the profile bloc for them, and the services
 * row listens to that same bloc and draws the answer when it comes.
 */
import React, { useEffect, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import type { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import { HomeScreenAdvertisementsWidget } from './home_screen_advertisements_widget';
import { HomeScreenInternationalStoresWidget } from './home_screen_international_stores_widget';
import { HomeScreenLocalStoresWidget } from './home_screen_local_stores_widget';
import { HomeScreenServicesWidget } from './home_screen_services_widget';

export interface HomeScreenGuestContentWidgetProps {
  advertisements: AdvertisementResponseEntity;
  internationalStores: StoreResponseEntity;
  localStores: StoreResponseEntity;
  isGuest: boolean;
}

/** What a guest sees: banners, services that do nothing, and the two store rows. */
export function HomeScreenGuestContentWidget({
  advertisements,
  internationalStores,
  localStores,
  isGuest,
}: HomeScreenGuestContentWidgetProps): ReactElement {
  const context = useBuildContext();
  const profileBloc = useBloc(ProfileManagementBloc);
  // Runs after the first render and again only if the bloc instance changes, so redraws with new
  // banners or stores do not ask again. Without it the services row would depend on someone else
  // having sent the event.
  useEffect(() => profileBloc.add(ProfileManagementEvent.getServices()), [profileBloc]);
  // One element serves for the three gaps, as a React element is only a description and may be
  // placed more than once.
  const gap = <View style={{ height: context.getHeight(24) }} />;
  // The gaps stand outside the rows, so a row that returns null, such as an empty store list,
  // still leaves its gap behind.
  return (
    <ScrollView testID="home-guest-content" alwaysBounceVertical contentContainerStyle={{ paddingTop: context.getHeight(16), paddingBottom: context.getHeight(32) }}>
      <HomeScreenAdvertisementsWidget advertisements={advertisements.data} />
      {gap}
      <HomeScreenServicesWidget isGuest={isGuest} />
      {gap}
      <HomeScreenInternationalStoresWidget stores={internationalStores} isHomeTabSelected={false} />
      {gap}
      <HomeScreenLocalStoresWidget stores={localStores} />
    </ScrollView>
  );
}
