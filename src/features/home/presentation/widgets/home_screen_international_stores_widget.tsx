/*
 * Draws the international stores section of the home, a padded heading over the list of stores,
 * and leaves the whole section out when the list is empty.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import { SectionHeaderWidget } from './section_header_widget';
import { StoresListWidget } from './stores_list_widget';

export interface HomeScreenInternationalStoresWidgetProps {
  stores: StoreResponseEntity;
  isHomeTabSelected: boolean;
}

export function HomeScreenInternationalStoresWidget({ stores, isHomeTabSelected }: HomeScreenInternationalStoresWidgetProps): ReactElement | null {
  const context = useBuildContext();
  // Checked before the heading is drawn, so a title never stands over an empty row. The context
  // hook stays above it to keep the hook order fixed.
  if (stores.data.length === 0) return null;
  // The side padding belongs to the heading alone; the list is placed without it.
  return (
    <View testID="home-international-stores">
      <View style={{ paddingHorizontal: context.getWidth(16), marginBottom: context.getHeight(12) }}>
        <SectionHeaderWidget title="homeScreen.sections.internationalStores" />
      </View>
      <StoresListWidget stores={stores.data} isInternationalStore isHomeTabSelected={isHomeTabSelected} />
    </View>
  );
}
