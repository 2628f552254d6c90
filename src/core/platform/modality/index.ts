import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, type ViewProps } from 'react-native';
import type { ModalityPlatform, ReachBinding } from './types';

const noRef = () => {};

function outOfReach(hidden: boolean): ViewProps {
  // TalkBack skips the whole subtree; touches pass through to nothing.
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    pointerEvents: hidden ? 'none' : 'auto',
  };
}

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function useOutOfReach(hidden: boolean): ReachBinding {
  return { ref: noRef, props: outOfReach(hidden) };
}

function useModalDialog(active: boolean): ReachBinding {
  return {
    ref: noRef,
    props: active ? { accessibilityViewIsModal: true, 'aria-modal': true, importantForAccessibility: 'auto' } : outOfReach(true),
  };
}

// TalkBack comes back from a window of its own by itself.
function rememberFocus(): () => void {
  return () => {};
}

// The tour's window is a window of its own on Android: TalkBack moves into it by itself.
function useTakesFocus(): ReachBinding {
  return { ref: noRef, props: {} };
}

function useScreen(isTop: boolean): ReachBinding & { title: RefCallback } {
  const title = useRef<FocusTarget | null>(null);
  // Set while the screen is the top one and its title has not had the focus: a screen may draw its
  // content (and its title) a frame after it is shown.
  const awaitingTitle = useRef(false);
  const focusTitle = useCallback(() => {
    if (!awaitingTitle.current || !title.current) return;
    awaitingTitle.current = false;
    AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
  }, []);
  const setTitle = useCallback(
    (node: unknown) => {
      title.current = (node as FocusTarget | null) ?? null;
      if (title.current && awaitingTitle.current) setTimeout(focusTitle, 0);
    },
    [focusTitle],
  );
  useEffect(() => {
    if (!isTop) return;
    // The screen reader's focus goes to the title once the screen is drawn.
    awaitingTitle.current = true;
    const timer = setTimeout(focusTitle, 0);
    return () => {
      awaitingTitle.current = false;
      clearTimeout(timer);
    };
  }, [isTop, focusTitle]);
  return { ref: noRef, props: outOfReach(!isTop), title: setTitle };
}

type RefCallback = (node: unknown) => void;

export const modality: ModalityPlatform = { useOutOfReach, useModalDialog, rememberFocus, useTakesFocus, useScreen };
