/*
 * Lays the service tiles out in one padded row. The profile's demo flag decides which list is
 * drawn, and the guest flag is handed unchanged to every tile, so what a guest may do is left to
 * the tile itself.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppConsts, type ServiceEntity } from '@/core/utils/app_consts';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ServiceItemWidget } from './service_item_widget';

/** The demo account gets tiles that do nothing. */
export function servicesFor(profile: ProfileEntity): readonly ServiceEntity[] {
  return profile.isDemo ? AppConsts.demoServices : AppConsts.services();
}

export interface ServicesListWidgetProps {
  profile: ProfileEntity;
  isGuest: boolean;
}

export function ServicesListWidget({ profile, isGuest }: ServicesListWidgetProps): ReactElement {
  const context = useBuildContext();
  // A service's label is also its tile's React key, so labels must differ within one list or React
  // would confuse the tiles.
  const services = servicesFor(profile);
  return (
    <View
      testID="home-services-row"
      style={{
        flexDirection: 'row',
        justifyContent: AppConsts.services().length === 4 ? 'space-between' : 'space-evenly',
        alignItems: 'flex-start',
        paddingHorizontal: context.getWidth(16),
      }}
    >
      {services.map((service) => (
        <ServiceItemWidget key={service.label} service={service} isGuest={isGuest} />
      ))}
    </View>
  );
}
