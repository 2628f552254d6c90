/*
 * Draws a row of tappable marks that follows the current banner. The row holds no index of its
 * own: the parent passes currentIndex down and gets the tapped position back through onTap, so the
 * marks move only once the parent passes a new index. Each mark animates its own progress between
 * 0 and 1, so a change of index shrinks the old mark while the new one grows.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { MIN_TOUCH_SIZE, touchSlop } from '@/core/widgets/touch_area';
import type { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';

export interface AdvertisementsIndicatorsWidgetProps {
  advertisements: readonly AdvertisementEntity[];
  onTap: (position: number) => void;
  currentIndex: number;
}

/** One mark per banner; the current one is long and dark. */
export function AdvertisementsIndicatorsWidget({ advertisements, onTap, currentIndex }: AdvertisementsIndicatorsWidgetProps): ReactElement {
  // The key joins id and position, so two banners with the same id still get distinct marks. An
  // empty list gives an empty row.
  return (
    <View testID="advertisements-indicators" role="tablist" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {advertisements.map((advertisement, position) => (
        <IndicatorMark
          key={`${advertisement.id}-${position}`}
          position={position}
          total={advertisements.length}
          isCurrent={position === currentIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

interface IndicatorMarkProps {
  position: number;
  total: number;
  isCurrent: boolean;
  onTap: (position: number) => void;
}

function IndicatorMark({ position, total, isCurrent, onTap }: IndicatorMarkProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Starts at the end value for the first isCurrent, so a mark does not visibly grow or shrink
  // when it first appears.
  const progress = useRef(new Animated.Value(isCurrent ? 1 : 0)).current;
  useEffect(() => {
    // Width and background colour cannot run on the native driver, so this animation has to stay
    // on the JavaScript side.
    Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isCurrent, progress]);
  // Halfway through, with both scale factors at 1, the width is 25, midway between 10 and 40.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [context.getHeight(10), context.getWidth(40)] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.kSoft, AppColors.kDark] });
  const height = context.getWidth(10);
  // Only upwards and downwards: the marks stand closer than a touch area is wide, and a wider one would
  // take the taps meant for its neighbour.
  const slop = touchSlop(MIN_TOUCH_SIZE, height);
  return (
    <Pressable
      testID={`advertisement-indicator-${position}`}
      role="tab"
      aria-selected={isCurrent}
      aria-label={translate('accessibility.advertisement', { position: position + 1, total })}
      onPress={() => onTap(position)}
      hitSlop={slop}
      style={{ paddingHorizontal: context.getWidth(3) }}
    >
      <Animated.View style={{ width, height, borderRadius: height / 2, backgroundColor }} />
    </Pressable>
  );
}
