import { useCallback, useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, type ViewProps } from 'react-native';
import { ControlScopeContext } from './control_scope';
import type { ControlBinding, DialogBinding, ModalityPlatform, ReachBinding } from './types';

// Sheets and dialogs are drawn in the app's own window, so TalkBack does not move into them or back out
// by itself: its focus is sent there. Android cannot be asked where TalkBack's focus is; the control the
// customer pressed last stands for it (TalkBack's double tap presses the control it is on).

const noRef = () => {};

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

function outOfReach(hidden: boolean): ViewProps {
  // TalkBack skips the whole subtree; touches pass through to nothing.
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    pointerEvents: hidden ? 'none' : 'auto',
  };
}

function sendFocus(node: unknown): void {
  AccessibilityInfo.sendAccessibilityEvent(node as FocusTarget, 'focus');
}

/** Controls that are drawn now. */
const mounted = new WeakSet<object>();

/** Counts the screens shown: a control pressed under an earlier count lies in a screen no longer on top. */
let screenShown = 0;

interface Pressed {
  node: object;
  screen: number;
}

let lastPressed: Pressed | null = null;

/** Counts the overlays that opened: each takes the focus itself, so none closing before it gives it back. */
let openings = 0;

/** While the tour's window stands above, it holds the focus and gives it back itself. */
let tourOpen = false;

/** Sends the focus to the top one: the active overlay (its title or first control), else the top screen's title. */
let focusActiveDialog: (() => void) | null = null;
let focusTopScreen: (() => void) | null = null;

/** The control pressed last, noted as an overlay opens: none when it is gone or in a screen left since. */
function opener(): Pressed | null {
  return lastPressed && mounted.has(lastPressed.node) && lastPressed.screen === screenShown ? lastPressed : null;
}

/**
 * Once what lay beneath a closed overlay is reachable again (after this commit): the focus goes to its
 * opener while that is drawn in the screen still on top, else to what is on top now (an overlay beneath,
 * or the top screen's title). Not when an overlay or the tour opened since: those take the focus themselves.
 */
function giveBack(from: Pressed | null): void {
  const opened = openings;
  setTimeout(() => {
    if (openings !== opened || tourOpen) return;
    if (from && from.screen === screenShown && mounted.has(from.node)) return sendFocus(from.node);
    (focusActiveDialog ?? focusTopScreen)?.();
  }, 0);
}

function useOutOfReach(hidden: boolean): ReachBinding {
  return { ref: noRef, props: outOfReach(hidden) };
}

function useControl(): ControlBinding {
  const scope = useContext(ControlScopeContext);
  const held = useRef<{ node: object; leave?: () => void } | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      if (held.current) {
        mounted.delete(held.current.node);
        held.current.leave?.();
        held.current = null;
      }
      if (node === null || typeof node !== 'object') return;
      mounted.add(node);
      held.current = { node, leave: scope?.(node) };
    },
    [scope],
  );
  const pressed = useCallback(() => {
    if (held.current) lastPressed = { node: held.current.node, screen: screenShown };
  }, []);
  return { ref, pressed };
}

function useModalDialog(active: boolean, enterMs = 0): DialogBinding {
  const title = useRef<unknown>(null);
  const controls = useRef<unknown[]>([]);
  // Set at the first opening; an overlay that comes back on top after one above it closed keeps it.
  const from = useRef<Pressed | null | undefined>(undefined);
  // True from when the overlay is in view until TalkBack was sent into it.
  const wanted = useRef(false);

  const focusInside = useCallback((): boolean => {
    const target = title.current ?? controls.current[0];
    if (target) sendFocus(target);
    return Boolean(target);
  }, []);
  // A title or a control drawn after the overlay came into view takes the focus it was waiting for.
  const arrived = useCallback(() => {
    if (!wanted.current) return;
    setTimeout(() => {
      if (wanted.current && focusInside()) wanted.current = false;
    }, 0);
  }, [focusInside]);

  const setTitle = useCallback(
    (node: unknown) => {
      title.current = node ?? null;
      if (node) arrived();
    },
    [arrived],
  );
  const register = useCallback(
    (node: unknown) => {
      controls.current.push(node);
      arrived();
      return () => {
        controls.current = controls.current.filter((control) => control !== node);
      };
    },
    [arrived],
  );

  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (from.current === undefined) {
      from.current = opener();
      openings += 1;
      timer = setTimeout(() => {
        wanted.current = !focusInside();
      }, enterMs);
    }
    const focusMe = () => void focusInside();
    focusActiveDialog = focusMe;
    return () => {
      clearTimeout(timer);
      wanted.current = false;
      if (focusActiveDialog === focusMe) focusActiveDialog = null;
      giveBack(from.current ?? null);
    };
  }, [active, enterMs, focusInside]);

  return {
    ref: noRef,
    props: active ? { accessibilityViewIsModal: true, 'aria-modal': true, importantForAccessibility: 'auto' } : outOfReach(true),
    title: setTitle,
    controls: register,
  };
}

/**
 * The tour's window is a window of its own, which TalkBack moves into by itself. Where it lands in the
 * app's window once that one closes is TalkBack's own choice, so the focus is given back as for a sheet.
 */
function rememberFocus(): () => void {
  // Over an open overlay, the focus goes back into that overlay.
  const from = focusActiveDialog ? null : opener();
  openings += 1;
  tourOpen = true;
  return () => {
    tourOpen = false;
    giveBack(from);
  };
}

function useTakesFocus(): ReachBinding {
  return { ref: noRef, props: {} };
}

function useScreen(isTop: boolean): ReachBinding & { title: RefCallback } {
  const title = useRef<unknown>(null);
  // Set while the screen is the top one and its title has not had the focus: a screen may draw its
  // content (and its title) a frame after it is shown.
  const awaitingTitle = useRef(false);
  const focusShownTitle = useCallback(() => {
    if (!awaitingTitle.current || !title.current) return;
    awaitingTitle.current = false;
    sendFocus(title.current);
  }, []);
  const setTitle = useCallback(
    (node: unknown) => {
      title.current = node ?? null;
      if (title.current && awaitingTitle.current) setTimeout(focusShownTitle, 0);
    },
    [focusShownTitle],
  );
  useEffect(() => {
    if (!isTop) return;
    screenShown += 1;
    const focusTitle = () => {
      if (title.current) sendFocus(title.current);
    };
    focusTopScreen = focusTitle;
    // The screen reader's focus goes to the title once the screen is drawn.
    awaitingTitle.current = true;
    const timer = setTimeout(focusShownTitle, 0);
    return () => {
      awaitingTitle.current = false;
      clearTimeout(timer);
      if (focusTopScreen === focusTitle) focusTopScreen = null;
    };
  }, [isTop, focusShownTitle]);
  return { ref: noRef, props: outOfReach(!isTop), title: setTitle };
}

type RefCallback = (node: unknown) => void;

export const modality: ModalityPlatform = { useOutOfReach, useModalDialog, useControl, rememberFocus, useTakesFocus, useScreen };
