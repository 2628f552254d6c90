/*
 * Draws the row of page indicators, in which the current one grows into a wider bar of another
 * colour. Each indicator keeps its own progress between 0 and 1, and width and colour both follow
 * from it, so they change together.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppConsts } from '@/core/utils/app_consts';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';

export const INDICATOR_ANIMATION_MS = 400;

function Indicator({ active, index }: { active: boolean; index: number }): ReactElement {
  const context = useBuildContext();
  // Starts at its end value, so nothing visibly moves on the first render.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // The native driver can't animate width, so this runs in JavaScript. A new run on the same
    // value replaces the running one and goes on from where it stands.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: INDICATOR_ANIMATION_MS, useNativeDriver: false }).start();
  }, [active, progress]);
  // Also the width at progress 0, which makes the resting indicator as wide as it is high.
  const height = context.getHeight(13);
  return (
    // The gap after each dot stays on its physical right, in both writing directions.
    <AppPaddingWidget right={10}>
      <Animated.View
        testID={`on-boarding-indicator-${index}${active ? '-current' : ''}`}
        style={{
          height,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [height, context.getWidth(40)] }),
          borderRadius: context.getWidth(15),
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.kSoft, AppColors.kDark] }),
        }}
      />
    </AppPaddingWidget>
  );
}

/** One indicator per page: a bar for the current page, a dot for the others. */
export function OnBoardingIndicatorsWidget({ currentIndex }: { currentIndex: number }): ReactElement {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {AppConsts.onBoardingPages.map((page, index) => (
        <Indicator key={page.title} index={index} active={index === currentIndex} />
      ))}
    </View>
  );
}
