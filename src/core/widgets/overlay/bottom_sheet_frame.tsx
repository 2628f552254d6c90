import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { modality } from '@/core/platform/modality';
import { AppColors } from '@/core/theming/app_colors';
import { CSS_EASING, cssMotion, cssMotionAvailable, prepareCssMotions, type Motion } from '@/core/theming/css_motion';
import { barrierAccessibility } from './barrier_accessibility';
import { OverlayScope } from './overlay_scope';
import { removeModal, type ModalEntry } from './overlay_controller';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
const BARRIER = 'rgba(0, 0, 0, 0.54)';

/** The browser's moves of a sheet: rising, sinking from `from` (where a drag left it), and its barrier's. */
function sheetMotions(screenHeight: number, from: number): Motion[] {
  return [
    { from: { translateY: screenHeight }, to: { translateY: 0 }, durationMs: SHEET_ENTER_MS, easing: CSS_EASING.outCubic, fill: 'none' },
    { from: { translateY: from }, to: { translateY: screenHeight }, durationMs: SHEET_EXIT_MS, easing: CSS_EASING.inCubic, fill: 'forwards' },
    { from: { opacity: 0 }, to: { opacity: 1 }, durationMs: SHEET_ENTER_MS, easing: CSS_EASING.outCubic },
    { from: { opacity: 1 }, to: { opacity: 0 }, durationMs: SHEET_EXIT_MS, easing: CSS_EASING.inCubic },
  ];
}
prepareCssMotions(() => sheetMotions(Dimensions.get('window').height, 0));

interface Props {
  entry: ModalEntry;
  /** The one overlay that holds the focus; any other is out of reach. */
  active: boolean;
  topInset: number;
  children: ReactNode;
}

/**
 * A sheet that rises from the bottom over a dimmed barrier; dragged down far enough it closes. Its
 * content keeps itself above the keyboard (padding by `BuildContextHelper.viewInsetsBottom`).
 */
export function BottomSheetFrame({ entry, active, topInset, children }: Props): ReactElement {
  const dialog = modality.useModalDialog(active && !entry.closing, SHEET_ENTER_MS);
  const screenHeight = Dimensions.get('window').height;
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(screenHeight);
  const entryRef = useRef(entry);
  entryRef.current = entry;
  const native = Platform.OS === 'android';

  // In the browser, opening and closing are CSS animations; only the drag moves the sheet from JavaScript.
  // Where the drag had the sheet when it began to close:
  const [closingFrom, setClosingFrom] = useState<number | null>(null);

  useEffect(() => {
    if (cssMotionAvailable) return;
    Animated.timing(progress, { toValue: 1, duration: SHEET_ENTER_MS, easing: Easing.out(Easing.cubic), useNativeDriver: native }).start();
  }, [progress, native]);

  useEffect(() => {
    if (!entry.closing) return;
    if (cssMotionAvailable) {
      drag.stopAnimation((value) => setClosingFrom(value));
      const timer = setTimeout(() => removeModal(entry.id), SHEET_EXIT_MS);
      return () => clearTimeout(timer);
    }
    Animated.timing(progress, { toValue: 0, duration: SHEET_EXIT_MS, easing: Easing.in(Easing.cubic), useNativeDriver: native }).start(() =>
      removeModal(entry.id),
    );
  }, [entry.closing, entry.id, progress, drag, native]);

  const canDrag = () => entryRef.current.dismissible && entryRef.current.sheetOptions.enableDrag && !entryRef.current.closing;

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => canDrag() && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Past half its height, or a quick fling, closes it; otherwise it springs back.
        if (canDrag() && (gesture.dy > height.current / 2 || gesture.vy > 0.7)) {
          entryRef.current.handle.close();
          Animated.timing(drag, { toValue: 0, duration: SHEET_EXIT_MS, useNativeDriver: native }).start();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: native }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: native }).start(),
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  const translateY = cssMotionAvailable
    ? drag
    : Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
        drag,
      );
  // The opening runs once and then leaves the sheet to the drag; the closing holds its end until removal.
  const [sheetIn, sheetOut, barrierIn, barrierOut] = sheetMotions(screenHeight, closingFrom ?? 0);
  const sheetMotion = !cssMotionAvailable ? null : cssMotion(closingFrom === null ? sheetIn : sheetOut);
  const barrierMotion = !cssMotionAvailable ? { opacity: progress } : cssMotion(closingFrom === null ? barrierIn : barrierOut);
  const maxHeight = entry.sheetOptions.isScrollControlled ? screenHeight - topInset : (screenHeight * 9) / 16;

  return (
    <Animated.View ref={dialog.ref} {...dialog.props} style={StyleSheet.absoluteFill} pointerEvents={entry.closing || !active ? 'none' : 'auto'}>
      {/* The sheet comes first, so Tab meets its content before the barrier's close button. */}
      <Animated.View
        testID="bottom-sheet"
        onLayout={onLayout}
        {...pan.panHandlers}
        style={[
          styles.sheet,
          {
            maxHeight,
            backgroundColor: entry.sheetOptions.backgroundColor ?? AppColors.white,
            transform: [{ translateY }],
          },
          sheetMotion,
        ]}
      >
        <OverlayScope dialog={dialog}>{children}</OverlayScope>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }, barrierMotion]}>
        <Pressable
          testID="bottom-sheet-barrier"
          {...barrierAccessibility(entry.dismissible)}
          style={StyleSheet.absoluteFill}
          onPress={() => entry.dismissible && entry.handle.close()}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
});
