import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import { afterNextFrame } from '@/core/utils/after_first_frame';
import type { ControlBinding, DialogBinding, ModalityPlatform, ReachBinding } from './types';

// The browser's own inertness does the hiding: an inert subtree takes no focus, no clicks and leaves the
// accessibility tree. Finding a title, moving the focus and making a subtree inert make the browser work
// out styles and layout at once: done after the tap's frame is drawn, they cost little and hold none back.

const CONTROLS = 'a[href],button,input,select,textarea,[tabindex]';
const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';
/** How long a screen whose title is not drawn yet waits for it. */
const TITLE_WAIT_MS = 5000;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Drawn and within reach: a page kept drawn behind another (an inert tab) does not count. */
function isShown(element: HTMLElement): boolean {
  return element.closest('[inert]') === null && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The controls Tab reaches inside `root`, in page order. */
export function tabbableControls(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      isShown(element),
  );
}

function focusOn(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function firstHeading(root: HTMLElement): HTMLElement | null {
  return [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown) ?? null;
}

/** The first element that holds a text of its own: what a sheet without a heading opens with. */
function firstText(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && isShown(parent)) return parent;
  }
  return null;
}

let nextTitleId = 0;

/** Puts the focus back on the top screen: where a closed overlay leaves it when its opener is gone. */
let focusTopScreen: (() => void) | null = null;

function titleOf(dialog: HTMLElement): HTMLElement | null {
  return firstHeading(dialog) ?? firstText(dialog);
}

/** A dialog is announced by its title. */
function nameAfterTitle(dialog: HTMLElement): void {
  const title = titleOf(dialog);
  if (!title) return;
  const named = dialog.getAttribute('aria-labelledby');
  if (named && document.getElementById(named) === title) return;
  if (!title.id) {
    nextTitleId += 1;
    title.id = `overlay-title-${nextTitleId}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

/** Focuses the dialog's first control, else its title, else the dialog itself. */
function focusInto(dialog: HTMLElement): void {
  const [first] = tabbableControls(dialog);
  if (first && focusOn(first)) return;
  const title = titleOf(dialog);
  if (title && focusOn(title)) return;
  focusOn(dialog);
}

/** Tab and Shift+Tab go round the dialog's controls and never leave it. */
export function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbableControls(dialog);
  if (controls.length === 0) {
    event.preventDefault();
    focusInto(dialog);
    return;
  }
  const index = controls.indexOf(document.activeElement as HTMLElement);
  if (event.shiftKey) {
    if (index > 0) return;
    event.preventDefault();
    controls[controls.length - 1].focus();
  } else if (index === -1 || index === controls.length - 1) {
    event.preventDefault();
    controls[0].focus();
  }
}

/**
 * Gives the focus back to `opener` once what lies beneath an overlay that closed is no longer inert (after
 * this commit): to the top screen when the opener is gone, and not at all when something else took it.
 */
function giveBack(opener: HTMLElement | null, overlay: HTMLElement | null): void {
  setTimeout(() => {
    const now = document.activeElement;
    if (now !== null && now !== document.body && !(overlay?.contains(now) ?? false)) return;
    if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
    if (opener && document.activeElement === opener) return;
    focusTopScreen?.();
  }, 0);
}

function rememberFocus(): () => void {
  const held = document.activeElement;
  const opener = held instanceof HTMLElement && held !== document.body ? held : null;
  return () => giveBack(opener, null);
}

function setInert(element: HTMLElement, inert: boolean): void {
  element.toggleAttribute('inert', inert);
}

/**
 * Making a subtree inert restyles all of it (a whole screen and its tabs): what goes out of reach does so
 * once the frame that covers it is drawn; what comes back does so at once, so the focus can return to it.
 * Returns what cancels a pending change.
 */
function reach(element: HTMLElement, inert: boolean): () => void {
  if (!inert) {
    setInert(element, false);
    return () => {};
  }
  return afterNextFrame(() => setInert(element, true));
}

function useElementRef(): [React.MutableRefObject<HTMLElement | null>, (node: unknown) => void] {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => {
    element.current = asElement(node);
  }, []);
  return [element, ref];
}

function useOutOfReach(hidden: boolean): ReachBinding {
  const [element, ref] = useElementRef();
  useLayoutEffect(() => {
    if (element.current) return reach(element.current, hidden);
  }, [element, hidden]);
  return { ref, props: {} };
}

const noRef = () => {};
const noScope = () => noRef;

function useModalDialog(active: boolean): DialogBinding {
  const [element, ref] = useElementRef();
  useLayoutEffect(() => {
    const dialog = element.current;
    if (!dialog) return;
    setInert(dialog, !active);
    if (!active) return;
    const held = document.activeElement;
    const opener = held instanceof HTMLElement && held !== document.body && !dialog.contains(held) ? held : null;
    const onKeyDown = (event: KeyboardEvent) => keepTabInside(dialog, event);
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !dialog.contains(event.target)) focusInto(dialog);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    let pending: (() => void) | null = afterNextFrame(() => {
      pending = null;
      nameAfterTitle(dialog);
      if (!dialog.contains(document.activeElement)) focusInto(dialog);
    });
    // Content that arrives later (a sheet that loads) names the dialog, and takes the focus from the
    // dialog itself; a burst of changes is looked at once, after it is drawn.
    const observer = new MutationObserver(() => {
      pending ??= afterNextFrame(() => {
        pending = null;
        nameAfterTitle(dialog);
        if (document.activeElement === dialog || !dialog.contains(document.activeElement)) focusInto(dialog);
      });
    });
    observer.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => {
      pending?.();
      observer.disconnect();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      giveBack(opener, dialog);
    };
  }, [element, active]);
  // The browser finds the title and the controls in the page itself.
  return { ref, props: (active ? { role: 'dialog', 'aria-modal': true } : {}) as ViewProps, title: noRef, controls: noScope };
}

// The browser knows what holds the focus: nothing needs noting on a press.
function useControl(): ControlBinding {
  return { ref: noRef, pressed: noRef };
}

function useTakesFocus(active: boolean): ReachBinding {
  const [element, ref] = useElementRef();
  useLayoutEffect(() => {
    const content = element.current;
    if (!content || !active) return;
    const settle = () => {
      if (!content.contains(document.activeElement)) focusInto(content);
    };
    let pending: (() => void) | null = afterNextFrame(() => {
      pending = null;
      settle();
    });
    const observer = new MutationObserver(() => {
      pending ??= afterNextFrame(() => {
        pending = null;
        settle();
      });
    });
    observer.observe(content, { childList: true, subtree: true });
    return () => {
      pending?.();
      observer.disconnect();
    };
  }, [element, active]);
  return { ref, props: {} };
}

function useScreen(isTop: boolean): ReachBinding & { title: (node: unknown) => void } {
  const [element, ref] = useElementRef();
  const [title, titleRef] = useElementRef();
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const screen = element.current;
    if (!screen) return;
    if (!isTop) return reach(screen, true);
    setInert(screen, false);
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) lastFocused.current = event.target;
    };
    // Answers whether the focus found its place; false while the screen waits for its title.
    const place = (): boolean => {
      const held = document.activeElement;
      if (held instanceof HTMLElement && held !== screen && screen.contains(held)) return true;
      const last = lastFocused.current;
      if (last?.isConnected && screen.contains(last) && isShown(last) && focusOn(last)) return true;
      const heading = (title.current?.isConnected && isShown(title.current) ? title.current : null) ?? firstHeading(screen);
      if (heading) {
        focusOn(heading);
        return true;
      }
      focusOn(screen);
      return false;
    };
    screen.addEventListener('focusin', onFocusIn);
    const refocus = () => void place();
    focusTopScreen = refocus;
    let observer: MutationObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = () => {
      observer?.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
    const cancelPlacing = afterNextFrame(() => {
      if (place()) return;
      observer = new MutationObserver(() => {
        const held = document.activeElement;
        if (held !== screen && held !== document.body && held !== null) return stopWaiting();
        if (place()) stopWaiting();
      });
      observer.observe(screen, { childList: true, subtree: true });
      timer = setTimeout(stopWaiting, TITLE_WAIT_MS);
    });
    return () => {
      cancelPlacing();
      screen.removeEventListener('focusin', onFocusIn);
      if (focusTopScreen === refocus) focusTopScreen = null;
      stopWaiting();
    };
  }, [element, title, isTop]);
  return { ref, props: {}, title: titleRef };
}

export const modality: ModalityPlatform = { useOutOfReach, useModalDialog, useControl, rememberFocus, useTakesFocus, useScreen };
