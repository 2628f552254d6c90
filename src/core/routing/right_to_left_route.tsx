import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppColors } from '@/core/theming/app_colors';
import { CSS_EASING, cssMotion, cssMotionAvailable, prepareCssMotions, type Motion } from '@/core/theming/css_motion';
import { markClosing } from './app_navigator';

/** Forward and back, linear. */
export const RIGHT_TO_LEFT_DURATION = 200;

// Actions that close just this route run the slide backwards first; a reset replaces the stack at once.
const ANIMATED_CLOSES = new Set(['POP', 'GO_BACK', 'POP_TO', 'POP_TO_TOP']);

/** The browser's slides of a page `width` wide: in, and back out from `from` (where it was by then). */
function slides(width: number, from: number): Motion[] {
  return [
    { from: { translateX: width }, to: { translateX: 0 }, durationMs: RIGHT_TO_LEFT_DURATION, easing: CSS_EASING.linear },
    { from: { translateX: from }, to: { translateX: width }, durationMs: RIGHT_TO_LEFT_DURATION, easing: CSS_EASING.linear },
  ];
}
prepareCssMotions(() => slides(Dimensions.get('window').width, 0));

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /** The route's result id, so a pop during the slide-out is not taken for another close. */
  resultId?: string;
  children?: ReactNode;
}

/**
 * A page that slides in from one full width to the right, in both writing directions; the page
 * underneath stays where it is. Closing runs the same slide backwards.
 */
export function RightToLeftRoute({ navigation, resultId, children }: Props): ReactElement {
  const width = Dimensions.get('window').width;
  const progress = useRef(new Animated.Value(0)).current;
  // open -> closing (the slide back runs) -> released (the removal goes through)
  const phase = useRef<'open' | 'closing' | 'released'>('open');
  // In the browser the slide is a CSS animation: where the page is when its slide back starts.
  const openedAt = useRef(Date.now());
  const [closingFrom, setClosingFrom] = useState<number | null>(null);
  const widthNow = useRef(width);
  widthNow.current = width;

  useEffect(() => {
    if (cssMotionAvailable) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: RIGHT_TO_LEFT_DURATION,
      easing: Easing.linear,
      useNativeDriver: Platform.OS === 'android',
    }).start();
  }, [progress]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (phase.current === 'released' || !ANIMATED_CLOSES.has(event.data.action.type)) return;
      event.preventDefault();
      // A second close while this one slides out would otherwise close the route below as well.
      if (phase.current === 'closing') return;
      phase.current = 'closing';
      if (resultId) markClosing(resultId);
      const release = () => {
        phase.current = 'released';
        navigation.dispatch(event.data.action);
      };
      if (cssMotionAvailable) {
        const shown = Math.min(1, (Date.now() - openedAt.current) / RIGHT_TO_LEFT_DURATION);
        setClosingFrom(Math.round(widthNow.current * (1 - shown)));
        timer = setTimeout(release, RIGHT_TO_LEFT_DURATION);
        return;
      }
      Animated.timing(progress, {
        toValue: 0,
        duration: RIGHT_TO_LEFT_DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS === 'android',
      }).start(release);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, progress, resultId]);

  // Transforms are not mirrored in right-to-left layouts, so +width is the right edge in Arabic too.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const [slideIn, slideOut] = slides(width, closingFrom ?? 0);
  const slide = cssMotionAvailable ? cssMotion(closingFrom === null ? slideIn : slideOut) : { transform: [{ translateX }] };
  return (
    <Animated.View testID="right-to-left-route" style={[styles.page, slide]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
