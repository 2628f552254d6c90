import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { ShowCaseTarget, useShowCaseKey } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import type { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

/** The stores tour starts by itself only from the first international tile of "shein" on the home tab. */
export function startsStoresTour(store: StoreEntity, position: number, isInternationalStore: boolean, isHomeTabSelected: boolean): boolean {
  return position === 0 && isHomeTabSelected && store.name === 'shein' && isInternationalStore;
}

export interface StoreListItemWidgetProps {
  store: StoreEntity;
  position: number;
  isInternationalStore: boolean;
  isHomeTabSelected: boolean;
}

/** One store tile; it opens the store. The first international tile is the stores tour's target. */
export function StoreListItemWidget({ store, position, isInternationalStore, isHomeTabSelected }: StoreListItemWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const homeBloc = useBloc(HomeBloc);
  const ownKey = useShowCaseKey();
  const showCaseKey = position === 0 && isInternationalStore ? homeBloc.internationalStoresGuidelineKey : ownKey;
  const side = context.getWidth(80);
  const corner = context.getWidth(10);

  useEffect(() => {
    if (startsStoresTour(store, position, isInternationalStore, isHomeTabSelected)) homeBloc.showInternationalStoresGuideline();
    // Once per tile: a tile made anew (after a reload) may start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ShowCaseTarget
      showCaseKey={showCaseKey}
      title={translate('guideline.internationalStores.title')}
      description={translate('guideline.internationalStores.description', { store_name: store.name })}
      actionLabel="guideline.actions.gotItButton"
    >
      <Pressable
        testID={`store-${store.id}`}
        accessibilityRole="button"
        accessibilityLabel={store.name}
        onPress={() => homeBloc.navigateToStoreWebviewScreen(store)}
        style={{
          width: side,
          height: side,
          borderRadius: corner,
          borderWidth: 1,
          borderColor: AppColors.kSoft,
          backgroundColor: AppColors.white,
          overflow: 'hidden',
        }}
      >
        <View style={{ flex: 1, borderRadius: corner, overflow: 'hidden' }}>
          {/* The tile already carries the store's name. */}
          <NetworkImageWidget imageUrl={store.image} fit="contain" alt="" />
        </View>
      </Pressable>
    </ShowCaseTarget>
  );
}
