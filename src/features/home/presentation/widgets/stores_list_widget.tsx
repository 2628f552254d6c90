/*
 * Draws stores as a sideways-scrolling list of fixed-width cells and tells every tile its index.
 * The index matters beyond layout, because the tile compares it with 0 to decide whether it
 * belongs to the stores tour.
 */
import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { StoreListItemWidget } from './store_list_item_widget';

export interface StoresListWidgetProps {
  stores: readonly StoreEntity[];
  isInternationalStore: boolean;
  isHomeTabSelected: boolean;
}

/** A horizontal row of store tiles, built as they scroll into view. */
export function StoresListWidget({ stores, isInternationalStore, isHomeTabSelected }: StoresListWidgetProps): ReactElement {
  const context = useBuildContext();
  const gap = context.getWidth(12);
  // Width of one cell: the tile plus the gap after it. getItemLayout relies on it, so it must
  // match the width the cells really get. Unscaled, it is 80 + 12 = 92, and the third tile starts
  // at 16 + 92 * 2 = 200.
  const extent = context.getWidth(80) + gap;
  return (
    <FlatList
      testID={isInternationalStore ? 'international-stores-list' : 'local-stores-list'}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={stores as StoreEntity[]}
      keyExtractor={(store, index) => `${store.id}-${index}`}
      style={{ height: context.getHeight(80) }}
      contentContainerStyle={{ paddingHorizontal: context.getWidth(16), alignItems: 'center' }}
      getItemLayout={(_data, index) => ({ length: extent, offset: context.getWidth(16) + extent * index, index })}
      renderItem={({ item, index }) => (
        <View style={{ width: extent }}>
          <StoreListItemWidget
            store={item}
            position={index}
            isInternationalStore={isInternationalStore}
            isHomeTabSelected={isHomeTabSelected}
          />
        </View>
      )}
    />
  );
}
