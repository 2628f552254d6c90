import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppBarBackButtonWidget, GenericAppBar } from '@/core/widgets/generic_app_bar';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { AddNewShipmentScreenFormPageWidget } from './form_page/add_new_shipment_screen_form_page_widget';
import { AddNewShipmentScreenOrdersPageWidget } from './orders_page/add_new_shipment_screen_orders_page_widget';

/** Moving between the two pages. */
export const PAGE_CHANGE_MS = 300;

/**
 * Two pages that cannot be swiped: the form, then the orders. Only continue leads forward and only back
 * leads back; both pages stay alive once built, so the form keeps its texts and the list its scroll.
 */
export function AddNewShipmentScreenContentWidget(): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  const navigation = useContext(NavigationContext);
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  // The orders page (and with it the order manager and its request) is built when first shown.
  const [ordersPageBuilt, setOrdersPageBuilt] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const page = useRef(0);

  const animateTo = (index: number) => {
    page.current = index;
    setCurrentPageIndex(index);
    Animated.timing(progress, {
      toValue: index,
      duration: PAGE_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS === 'android',
    }).start();
  };

  const goToNextPage = () => {
    if (page.current !== 0) return;
    setOrdersPageBuilt(true);
    animateTo(1);
  };

  const goToPreviousPage = () => animateTo(0);

  const validateAndGoToNextStep = () => {
    if (!bloc.formKey.validate()) return;
    goToNextPage();
  };

  // The route closes only from the form page, without a result, or with true after a creation that may
  // have happened (the list is then read again); on the orders page back returns to the form.
  const onPopInvoked = (): boolean => {
    if (page.current === 0) {
      BuildContextHelper.pop(bloc.creationMayHaveHappened ? true : undefined);
      return true;
    }
    goToPreviousPage();
    return true;
  };

  const onPop = useRef(onPopInvoked);
  onPop.current = onPopInvoked;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return onPop.current();
    });
    return () => subscription.remove();
  }, [navigation]);

  const width = c.width;
  // The next page comes in from the end side of the reading direction.
  const direction = BuildContextHelper.isAr() ? -1 : 1;
  const formX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -direction * width] });
  const ordersX = progress.interpolate({ inputRange: [0, 1], outputRange: [direction * width, 0] });

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.kLight }}>
      <GenericAppBar
        title={currentPageIndex === 0 ? 'addNewShipmentScreen.titles.first' : 'addNewShipmentScreen.titles.second'}
        centerTitle
        leading={
          <AppBarBackButtonWidget onPressed={() => onPopInvoked()} />
        }
      />
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: formX }] }]}
          pointerEvents={currentPageIndex === 0 ? 'auto' : 'none'}
          accessibilityElementsHidden={currentPageIndex !== 0}
          importantForAccessibility={currentPageIndex === 0 ? 'auto' : 'no-hide-descendants'}
        >
          <AddNewShipmentScreenFormPageWidget onContinue={validateAndGoToNextStep} />
        </Animated.View>
        {ordersPageBuilt && (
          <Animated.View
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: ordersX }] }]}
            pointerEvents={currentPageIndex === 1 ? 'auto' : 'none'}
            accessibilityElementsHidden={currentPageIndex !== 1}
            importantForAccessibility={currentPageIndex === 1 ? 'auto' : 'no-hide-descendants'}
          >
            <AddNewShipmentScreenOrdersPageWidget />
          </Animated.View>
        )}
      </View>
    </View>
  );
}
