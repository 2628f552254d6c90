import React, { useCallback, type ReactElement, type Ref } from 'react';
import { Pressable as NativePressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import { modality } from '@/core/platform/modality';

function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The app's pressable: as React Native's, and it notes itself when pressed, so a sheet or a dialog it
 * opens gives a screen reader's focus back to it when it closes.
 */
export function Pressable({ ref, onPress, ...props }: PressableProps & { ref?: Ref<View> }): ReactElement {
  const control = modality.useControl();
  const controlRef = control.ref;
  const merged = useCallback(
    (node: View | null) => {
      setRef(ref, node);
      controlRef(node);
    },
    [ref, controlRef],
  );
  const pressed = control.pressed;
  const press = useCallback(
    (event: GestureResponderEvent) => {
      pressed();
      onPress?.(event);
    },
    [pressed, onPress],
  );
  return <NativePressable {...props} ref={merged} onPress={onPress ? press : undefined} />;
}
