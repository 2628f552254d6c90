/*
 * Runs the on-boarding as a pager built on one animated position, counted in pages. Drags,
 * releases and the button write to that position; its listener turns it into the current index,
 * which picks the indicator, the button's label and the page open to accessibility services. All
 * pages stay mounted and are only shifted sideways. Refs carry the latest position, width and
 * direction into pan handlers that are built once.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useLocalization } from '@/core/localizations/localization_root';
import { AppRoutes } from '@/core/routing/app_routes';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { AppConsts } from '@/core/utils/app_consts';
import { OnBoardingActionButtonWidget } from './on_boarding_action_button_widget';
import { OnBoardingIndicatorsWidget } from './on_boarding_indicators_widget';
import { OnBoardingPageWidget } from './on_boarding_page_widget';

/** The button's move to the next page: 3 ms, so it is in effect a jump. */
export const NEXT_PAGE_ANIMATION_MS = 3;
const SIDE_MARGIN = 20;
const BOTTOM_MARGIN = 20;
const SETTLE_MS = 250;

const lastPage = AppConsts.onBoardingPages.length - 1;
/**
 * Keeps a position between the first and last page, so a drag can't pull past either end: -0.3
 * becomes 0.
 */
const clampPage = (value: number): number => Math.min(lastPage, Math.max(0, value));

/** The pages, their indicators and the button; the page view follows swipes as well as the button. */
export function OnBoardingScreenContentWidget(): ReactElement {
  const context = useBuildContext();
  const { isRtl } = useLocalization();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A first estimate, the context's width less both margins, until onLayout reports the measured
  // one.
  const [pageWidth, setPageWidth] = useState(() => context.width - 2 * context.getWidth(SIDE_MARGIN));
  // The page view's position in pages: 0 is the first page; fractions lie between two pages.
  const position = useRef(new Animated.Value(0)).current;
  const value = useRef(0);
  // The listener is registered once and would see an old currentIndex. This ref lets it set state
  // only when the page changes, not on each animation frame.
  const shownIndex = useRef(0);
  const drag = useRef({ start: 0 });
  const layout = useRef({ width: pageWidth, direction: isRtl ? -1 : 1 });
  // The next page comes from the right, or from the left in a right-to-left language.
  layout.current = { width: pageWidth, direction: isRtl ? -1 : 1 };

  useEffect(() => {
    const id = position.addListener(({ value: at }) => {
      value.current = at;
      // The page counts as changed once the view is closer to it than to the one before.
      const page = clampPage(Math.round(at));
      if (page !== shownIndex.current) {
        shownIndex.current = page;
        setCurrentIndex(page);
      }
    });
    return () => position.removeListener(id);
  }, [position]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Takes the gesture only for a mainly sideways move: dx 10 with dy 4 counts, dx 10 with dy
        // 12 does not.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          // Stops a running move first, so the drag starts from where the pages are now.
          position.stopAnimation();
          drag.current.start = value.current;
        },
        onPanResponderMove: (_event, gesture) => {
          const { width, direction } = layout.current;
          if (width <= 0) return;
          // With width 300 and a start at 1, a drag of -150 gives 1.5 from left to right and 0.5
          // from right to left.
          position.setValue(clampPage(drag.current.start - (direction * gesture.dx) / width));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { direction } = layout.current;
          // Rounded, because a drag can begin between two pages.
          const start = Math.round(drag.current.start);
          // A fling moves one page on even when the drag was short.
          const flung = Math.abs(gesture.vx) > 0.3 ? start - Math.sign(direction * gesture.vx) : Math.round(value.current);
          // Never more than one page from the start. From page 1, left to right, a fling with vx
          // -0.5 leads to page 2, while a slow release at 1.4 returns to 1.
          const target = clampPage(Math.min(start + 1, Math.max(start - 1, flung)));
          Animated.timing(position, { toValue: target, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
        },
        // When another responder takes over the gesture, the pages still settle on the nearest one
        // instead of stopping halfway.
        onPanResponderTerminate: () => {
          Animated.timing(position, { toValue: clampPage(Math.round(value.current)), duration: SETTLE_MS, useNativeDriver: false }).start();
        },
      }),
    [position],
  );

  const nextPage = () => {
    if (currentIndex < AppConsts.onBoardingPages.length - 1) {
      Animated.timing(position, {
        toValue: currentIndex + 1,
        duration: NEXT_PAGE_ANIMATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start();
      return;
    }
    // Reached only from the last page, so leaving earlier does not mark the on-boarding as passed.
    serviceLocator.get<AppPreferences>('AppPreferences').setOnBoardingAsPassed();
    void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.sendOtpCode, new SendOtpScreenRouteParameters({ isFromInsideApp: false }));
  };

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // The interpolation below has two points and extends past them in a straight line. At width 300,
  // left to right, page 2 stands at 600 for position 0, 300 for position 1 and 0 for position 2.
  const { width, direction } = layout.current;

  return (
    <View
      style={{
        flex: 1,
        marginLeft: context.getWidth(SIDE_MARGIN),
        marginRight: context.getWidth(SIDE_MARGIN),
        marginBottom: context.getHeight(BOTTOM_MARGIN),
      }}
    >
      <View testID="on-boarding-pages" style={styles.pages} onLayout={onLayout} {...pan.panHandlers}>
        {AppConsts.onBoardingPages.map((entity, index) => (
          <Animated.View
            key={entity.title}
            accessibilityElementsHidden={index !== currentIndex}
            importantForAccessibility={index === currentIndex ? 'auto' : 'no-hide-descendants'}
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: [0, 1],
                      outputRange: [index * width * direction, (index - 1) * width * direction],
                    }),
                  },
                ],
              },
            ]}
          >
            <OnBoardingPageWidget entity={entity} />
          </Animated.View>
        ))}
      </View>
      <OnBoardingIndicatorsWidget currentIndex={currentIndex} />
      {BuildContextHelper.verticalSpacing(30)}
      <OnBoardingActionButtonWidget
        label={currentIndex === lastPage ? 'onBoardingScreen.actions.getStartedButton' : 'onBoardingScreen.actions.nextButton'}
        onPressed={nextPage}
      />
    </View>
  );
}

/**
 * Hidden overflow keeps the neighbouring pages, a full width away, out of sight.
 */
const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
});
