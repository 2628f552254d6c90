import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import type { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import { useFirstFrameDrawn } from '@/core/utils/after_first_frame';
import { AdvertisementImageWidget } from './advertisement_image_widget';

export const AUTO_PLAY_INTERVAL_MS = 3000;
export const AUTO_PLAY_ANIMATION_MS = 3000;
export const INDICATOR_MOVE_MS = 300;
const VIEWPORT_FRACTION = 0.88;
const SWIPE_SETTLE_MS = 300;
// The standard decelerating curve.
const decelerate = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** Position of a page of the endless ring in the list of banners. */
export function ringIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/** The page to move to for `position` from `page`: the shorter way round the ring. */
export function nearestPageFor(position: number, page: number, count: number): number {
  let step = position - ringIndex(page, count);
  if (step > count / 2) step -= count;
  if (step < -count / 2) step += count;
  return page + step;
}

/** How the indicators move the carousel. */
export class AdvertisementsCarouselController {
  private mover: ((position: number) => void) | null = null;

  attach(mover: (position: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  /** Moves to the banner at `position` the shorter way round, in 300 ms; the automatic play waits for it. */
  animateToPage(position: number): void {
    this.mover?.(position);
  }
}

/** Whether the route that shows this view is the current route (always, outside a navigator). */
function useRouteFocus(): React.MutableRefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export interface AdvertisementsCarouselWidgetProps {
  controller: AdvertisementsCarouselController;
  currentIndex: number;
  advertisements: readonly AdvertisementEntity[];
  onPageChanged: (position: number) => void;
}

/**
 * Banners on an endless ring, the neighbours' edges showing. Every 3 s it moves on by one page in a
 * 3 s animation, unless it is touched or its route is covered.
 */
export function AdvertisementsCarouselWidget({
  controller,
  currentIndex,
  advertisements,
  onPageChanged,
}: AdvertisementsCarouselWidgetProps): ReactElement {
  const context = useBuildContext();
  const count = advertisements.length;
  const viewportWidth = context.width;
  const pageWidth = viewportWidth * VIEWPORT_FRACTION;
  const sideOffset = (viewportWidth - pageWidth) / 2;
  // In Arabic the next banner comes in from the left.
  const direction = BuildContextHelper.isAr() ? -1 : 1;
  const useNativeDriver = Platform.OS !== 'web';

  // The page on the unbounded ring: its position in the list is `ringIndex(page, count)`.
  const position = useRef(new Animated.Value(currentIndex)).current;
  const target = useRef(currentIndex);
  const [centre, setCentre] = useState(currentIndex);
  const touching = useRef(false);
  // Until then the automatic play waits: an indicator's move is running.
  const heldUntil = useRef(0);
  const focused = useRouteFocus();
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;

  const moveTo = (page: number, duration: number, easing: (value: number) => number) => {
    target.current = page;
    setCentre(page);
    onPageChangedRef.current(ringIndex(page, count));
    Animated.timing(position, { toValue: page, duration, easing, useNativeDriver }).start();
  };
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => {
      if (touching.current || Date.now() < heldUntil.current || !focused.current) return;
      moveToRef.current(target.current + 1, AUTO_PLAY_ANIMATION_MS, decelerate);
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, focused]);

  useEffect(
    () =>
      controller.attach((wanted) => {
        if (count === 0) return;
        heldUntil.current = Date.now() + INDICATOR_MOVE_MS;
        moveToRef.current(nearestPageFor(wanted, target.current, count), INDICATOR_MOVE_MS, Easing.linear);
      }),
    [controller, count],
  );

  useEffect(() => () => position.stopAnimation(), [position]);

  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        touching.current = true;
        position.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        position.setValue(start - (direction * gesture.dx) / pageWidth);
      },
      onPanResponderRelease: (_event, gesture) => {
        touching.current = false;
        const dragged = (direction * gesture.dx) / pageWidth;
        const flung = Math.abs(gesture.vx) > 0.3 ? Math.sign(direction * gesture.vx) : 0;
        const moved = Math.abs(dragged) > 0.5 ? Math.sign(dragged) : flung;
        const from = Math.round(start);
        moveToRef.current(from - moved, SWIPE_SETTLE_MS, decelerate);
      },
      onPanResponderTerminate: () => {
        touching.current = false;
        moveToRef.current(Math.round(start), SWIPE_SETTLE_MS, decelerate);
      },
      // A vertical scroll of the page around it may take the gesture over.
      onPanResponderTerminationRequest: () => true,
    });
  }, [direction, pageWidth, position]);

  const height = context.getHeight(148);
  // The pages two away are out of view: they come in the task after the carousel's first frame.
  const farPagesDrawn = useFirstFrameDrawn();
  const slots = count === 0 ? [] : (farPagesDrawn ? [-2, -1, 0, 1, 2] : [-1, 0, 1]).map((offset) => centre + offset);
  return (
    <View
      testID="advertisements-carousel"
      {...pan.panHandlers}
      // Pages are placed by offset from the left, so the layout direction must not swap sides here.
      style={{ height, width: viewportWidth, overflow: 'hidden', direction: 'ltr' }}
    >
      {slots.map((page) => {
        const advertisement = advertisements[ringIndex(page, count)];
        const translateX = position.interpolate({
          inputRange: [page - 1, page, page + 1],
          outputRange: [sideOffset + direction * pageWidth, sideOffset, sideOffset - direction * pageWidth],
          extrapolate: 'extend',
        });
        return (
          <Animated.View
            key={page}
            accessibilityElementsHidden={page !== centre}
            importantForAccessibility={page === centre ? 'auto' : 'no-hide-descendants'}
            style={{ position: 'absolute', top: 0, left: 0, width: pageWidth, height, transform: [{ translateX }] }}
          >
            <View style={{ flex: 1, paddingHorizontal: context.getWidth(5) }}>
              <AdvertisementImageWidget
                advertisement={advertisement}
                width={pageWidth - context.getWidth(10)}
                position={ringIndex(page, count)}
                total={count}
              />
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}
