import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppColors } from '@/core/theming/app_colors';
import { markClosing } from './app_navigator';

/** Forward and back, linear. */
export const RIGHT_TO_LEFT_DURATION = 200;

// Actions that close just this route run the slide backwards first; a reset replaces the stack at once.
const ANIMATED_CLOSES = new Set(['POP', 'GO_BACK', 'POP_TO', 'POP_TO_TOP']);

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

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: RIGHT_TO_LEFT_DURATION,
      easing: Easing.linear,
      useNativeDriver: Platform.OS === 'android',
    }).start();
  }, [progress]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (phase.current === 'released' || !ANIMATED_CLOSES.has(event.data.action.type)) return;
        event.preventDefault();
        // A second close while this one slides out would otherwise close the route below as well.
        if (phase.current === 'closing') return;
        phase.current = 'closing';
        if (resultId) markClosing(resultId);
        Animated.timing(progress, {
          toValue: 0,
          duration: RIGHT_TO_LEFT_DURATION,
          easing: Easing.linear,
          useNativeDriver: Platform.OS === 'android',
        }).start(() => {
          phase.current = 'released';
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, progress, resultId],
  );

  // Transforms are not mirrored in right-to-left layouts, so +width is the right edge in Arabic too.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View testID="right-to-left-route" style={[styles.page, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
