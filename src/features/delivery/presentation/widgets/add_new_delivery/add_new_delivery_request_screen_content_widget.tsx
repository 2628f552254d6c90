import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, BackHandler, Easing, Platform, Text, View, type LayoutChangeEvent } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { OverlayController } from '@/core/widgets/overlay';
import { AppBarBackButtonWidget, GenericAppBar } from '@/core/widgets/generic_app_bar';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { AddNewDeliveryRequestScreenFormPageWidget } from './add_new_delivery_request_screen_form_page_widget';
import { AddNewDeliveryRequestScreenMapPageWidget } from './add_new_delivery_request_screen_map_page_widget';
import { AddNewDeliveryRequestScreenOrdersPageWidget } from './add_new_delivery_request_screen_orders_page_widget';

/** Page changes slide this long. */
export const PAGE_ANIMATION_MS = 300;
const PAGE_COUNT = 3;

/**
 * The three pages of a new delivery request: the map, the form and the orders. Only the buttons move
 * between them (no swipe); each page is built when it first comes into view and then kept.
 */
export function AddNewDeliveryRequestScreenContentWidget(): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  const [width, setWidth] = useState(c.width);
  const position = useRef(new Animated.Value(0)).current;
  const pageIndex = useRef(0);

  const animateToPage = useCallback(
    (index: number) => {
      if (index < 0 || index >= PAGE_COUNT) return;
      pageIndex.current = index;
      setBuilt((pages) => pages.map((isBuilt, i) => isBuilt || i === index));
      setCurrentPageIndex(index);
      Animated.timing(position, {
        toValue: index,
        duration: PAGE_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS === 'android',
      }).start();
    },
    [position],
  );

  // On the map page back closes the screen, with no result, or with true after a creation that may have
  // happened (the list is then read again); on the others it goes one page back.
  const back = useCallback(() => {
    if (pageIndex.current > 0) animateToPage(pageIndex.current - 1);
    else BuildContextHelper.pop(bloc.creationMayHaveHappened ? true : undefined);
  }, [animateToPage, bloc]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // An open dialog (the place lookup's wait) takes the back press itself.
      if (OverlayController.topOpenModal() !== undefined) return false;
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  const next = () => animateToPage(pageIndex.current + 1);
  // Transforms are not mirrored in right-to-left layouts: the next page comes from the left there.
  const direction = BuildContextHelper.isEn() || !BuildContextHelper.isAr() ? 1 : -1;
  const pages = [
    <AddNewDeliveryRequestScreenMapPageWidget key="map" onNext={next} />,
    <AddNewDeliveryRequestScreenFormPageWidget key="form" onNext={next} />,
    <AddNewDeliveryRequestScreenOrdersPageWidget key="orders" />,
  ];

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        titleWidget={
          <Text testID="add-new-delivery-title" numberOfLines={1} style={AppStyles.bold(AppColors.kDark, 16)}>
            {bloc.getScreenTitle(currentPageIndex)}
          </Text>
        }
        centerTitle
        leading={
          <AppBarBackButtonWidget onPressed={back} />
        }
      />
      <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {pages.map((page, index) =>
          built[index] ? (
            <Animated.View
              key={index}
              testID={`add-new-delivery-page:${index}`}
              pointerEvents={index === currentPageIndex ? 'box-none' : 'none'}
              accessibilityElementsHidden={index !== currentPageIndex}
              importantForAccessibility={index === currentPageIndex ? 'auto' : 'no-hide-descendants'}
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 0,
                width,
                transform: [{ translateX: Animated.multiply(Animated.subtract(index, position), width * direction) }],
              }}
            >
              {page}
            </Animated.View>
          ) : null,
        )}
      </View>
    </View>
  );
}
