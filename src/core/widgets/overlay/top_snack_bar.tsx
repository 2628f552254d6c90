import React, { useEffect, useRef, useState, type FC, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import CheckIcon from '@/assets/icons/check.svg';
import ErrorIcon from '@/assets/icons/error.svg';
import WarningIcon from '@/assets/icons/warning.svg';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { CSS_EASING, cssMotion, cssMotionAvailable } from '@/core/theming/css_motion';
import { SnackBarStates } from '@/core/helpers/snack_bar_states';
import { addSnackBar, removeSnackBar } from './overlay_controller';


/** Visible this long from the first frame, the slide-in included. */
export const SNACK_BAR_VISIBLE_MS = 3000;
export const SNACK_BAR_SLIDE_MS = 400;
/** Where a hidden banner's top edge sits: this far above the screen. */
const HIDDEN_OFFSET = -100;

const icons: Record<string, FC<SvgProps>> = {
  'assets/icons/warning.svg': WarningIcon,
  'assets/icons/check.svg': CheckIcon,
  'assets/icons/error.svg': ErrorIcon,
};

interface SnackBarLook {
  backgroundColor: string;
  iconPath: string;
  iconColor: string;
  textColor: string;
}

export const snackBarLooks: Record<SnackBarStates['name'], SnackBarLook> = {
  warning: {
    backgroundColor: AppColors.kWarning,
    iconPath: 'assets/icons/warning.svg',
    iconColor: AppColors.kDark,
    textColor: AppColors.kDark,
  },
  success: {
    backgroundColor: AppColors.kDark,
    iconPath: 'assets/icons/check.svg',
    iconColor: AppColors.white,
    textColor: AppColors.white,
  },
  failure: {
    backgroundColor: AppColors.kError,
    iconPath: 'assets/icons/error.svg',
    iconColor: AppColors.white,
    textColor: AppColors.white,
  },
};

/** Adds one banner above routes, sheets and dialogs and returns at once; the message is shown as given. */
export function showSnackBar(
  iconColor: string,
  iconPath: string,
  message: string,
  backgroundColor: string,
  textColor: string,
): void {
  addSnackBar({ iconColor, iconPath, message, backgroundColor, textColor });
}

export function showSnackBarByItsState(message: string, state: SnackBarStates): void {
  const look = snackBarLooks[state.name];
  showSnackBar(look.iconColor, look.iconPath, message, look.backgroundColor, look.textColor);
}

interface TopSnackBarProps extends SnackBarLook {
  message: string;
  /** Status-bar height; the shown banner's top edge sits 10 below it. */
  topInset: number;
  onDismissed: () => void;
}

/**
 * One banner: drawn hidden on its first frame, slides in over 400 ms, starts sliding out 3 s after
 * that first frame, and is removed 400 ms later. It has no touch action.
 */
export function TopSnackBar(props: TopSnackBarProps): ReactElement {
  const { message, backgroundColor, iconPath, iconColor, textColor, topInset, onDismissed } = props;
  const [isVisible, setIsVisible] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const onDismissedRef = useRef(onDismissed);
  onDismissedRef.current = onDismissed;

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      setIsVisible(true);
      timers.push(
        setTimeout(() => {
          if (!mounted) return;
          setIsVisible(false);
          timers.push(setTimeout(() => mounted && onDismissedRef.current(), SNACK_BAR_SLIDE_MS));
        }, SNACK_BAR_VISIBLE_MS),
      );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, []);

  // Once shown, hiding it is the slide out (in the browser, a CSS animation of its own).
  const slidIn = useRef(false);
  if (isVisible) slidIn.current = true;

  useEffect(() => {
    if (cssMotionAvailable) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SNACK_BAR_SLIDE_MS,
      easing: Easing.linear,
      // Only the banner's offset and opacity move, so the native side runs every frame of it.
      useNativeDriver: Platform.OS === 'android',
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, progress]);

  // It sits where it shows and is moved up from there: a transform, which the native driver can animate.
  const top = topInset + 10;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET - top, 0] });
  const hidden = { opacity: 0, translateY: HIDDEN_OFFSET - top };
  const shown = { opacity: 1, translateY: 0 };
  const slide = !cssMotionAvailable
    ? { opacity: progress, transform: [{ translateY }] }
    : !slidIn.current
      ? { opacity: 0, transform: [{ translateY: hidden.translateY }] }
      : cssMotion({ from: isVisible ? hidden : shown, to: isVisible ? shown : hidden, durationMs: SNACK_BAR_SLIDE_MS, easing: CSS_EASING.linear });
  const Icon = icons[iconPath];
  const iconSide = BuildContextHelper.getWidth(28);

  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityState={{ expanded: isVisible }}
      testID="top-snack-bar"
      style={[styles.position, { top }, slide]}
    >
      <View
        style={[
          styles.surface,
          {
            backgroundColor,
            borderRadius: BuildContextHelper.getWidth(12),
            paddingHorizontal: BuildContextHelper.getWidth(16),
            paddingVertical: BuildContextHelper.getHeight(12),
          },
        ]}
      >
        <View style={{ width: iconSide, height: iconSide }}>
          {Icon ? <Icon width={iconSide} height={iconSide} color={iconColor} /> : null}
        </View>
        <View style={{ width: BuildContextHelper.getWidth(20) }} />
        <Text style={[AppStyles.medium(textColor, 14), styles.message]}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', left: 10, right: 10 },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.25,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  message: { flex: 1, flexWrap: 'wrap' },
});

export { removeSnackBar, SnackBarStates };
