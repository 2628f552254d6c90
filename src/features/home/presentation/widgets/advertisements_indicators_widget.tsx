import React, { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { AppColors } from '../../../../core/theming/app_colors';
import type { AdvertisementEntity } from '../../domain/entities/advertisement_entity';

export interface AdvertisementsIndicatorsWidgetProps {
  advertisements: readonly AdvertisementEntity[];
  onTap: (position: number) => void;
  currentIndex: number;
}

/** One mark per banner; the current one is long and dark. */
export function AdvertisementsIndicatorsWidget({ advertisements, onTap, currentIndex }: AdvertisementsIndicatorsWidgetProps): ReactElement {
  return (
    <View testID="advertisements-indicators" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {advertisements.map((advertisement, position) => (
        <IndicatorMark
          key={`${advertisement.id}-${position}`}
          position={position}
          isCurrent={position === currentIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

function IndicatorMark({ position, isCurrent, onTap }: { position: number; isCurrent: boolean; onTap: (position: number) => void }): ReactElement {
  const context = useBuildContext();
  const progress = useRef(new Animated.Value(isCurrent ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isCurrent, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [context.getHeight(10), context.getWidth(40)] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.kSoft, AppColors.kDark] });
  const height = context.getWidth(10);
  return (
    <Pressable
      testID={`advertisement-indicator-${position}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={() => onTap(position)}
      hitSlop={6}
      style={{ paddingHorizontal: context.getWidth(3) }}
    >
      <Animated.View style={{ width, height, borderRadius: height / 2, backgroundColor }} />
    </Pressable>
  );
}
