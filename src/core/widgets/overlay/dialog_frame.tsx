import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { modality } from '@/core/platform/modality';
import { AppColors } from '@/core/theming/app_colors';
import { barrierAccessibility } from './barrier_accessibility';
import { removeModal, type ModalEntry } from './overlay_controller';

export const DIALOG_FADE_MS = 150;
const BARRIER = 'rgba(0, 0, 0, 0.54)';

interface Props {
  entry: ModalEntry;
  /** The one overlay that holds the focus; any other is out of reach. */
  active: boolean;
  /** The status bar's and the system bar's heights: a dialog as tall as the screen stays clear of them. */
  safeInsets: { top: number; bottom: number };
  children: ReactNode;
}

/**
 * A dialog centred over a dimmed barrier; it fades and grows in. Content taller than the screen scrolls
 * inside the dialog, so its title and buttons stay within reach.
 */
export function DialogFrame({ entry, active, safeInsets, children }: Props): ReactElement {
  const dialog = modality.useModalDialog(active && !entry.closing);
  const progress = useRef(new Animated.Value(0)).current;
  const native = Platform.OS === 'android';

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: DIALOG_FADE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: native }).start();
  }, [progress, native]);

  useEffect(() => {
    if (!entry.closing) return;
    Animated.timing(progress, { toValue: 0, duration: DIALOG_FADE_MS, useNativeDriver: native }).start(() => removeModal(entry.id));
  }, [entry.closing, entry.id, progress, native]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View
      ref={dialog.ref}
      {...dialog.props}
      style={[StyleSheet.absoluteFill, { opacity: progress }]}
      pointerEvents={entry.closing || !active ? 'none' : 'auto'}
    >
      {/* The dialog comes first, so Tab meets its content before the barrier's close button. */}
      <View
        testID="dialog-inset"
        style={[
          styles.center,
          {
            paddingHorizontal: entry.dialogInset.horizontal,
            paddingTop: Math.max(entry.dialogInset.vertical, safeInsets.top),
            paddingBottom: Math.max(entry.dialogInset.vertical, safeInsets.bottom),
          },
        ]}
        pointerEvents="box-none"
      >
        <Animated.View testID="dialog" style={[styles.dialog, { transform: [{ scale }] }]}>
          <ScrollView testID="dialog-scroll" style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </Animated.View>
      </View>
      <Pressable
        testID="dialog-barrier"
        {...barrierAccessibility(entry.dismissible)}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={() => entry.dismissible && entry.handle.close()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', zIndex: 1 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 28, overflow: 'hidden', maxWidth: 560, maxHeight: '100%', alignSelf: 'stretch' },
  // As tall as its content, and no taller than the dialog may be.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
