import type { RefCallback } from 'react';
import type { ViewProps } from 'react-native';

/** What a view spreads to take part: its ref and its props. */
export interface ReachBinding {
  ref: RefCallback<unknown>;
  props: ViewProps;
}

export interface ModalityPlatform {
  /** Out of reach while `hidden`: no touch, no keyboard focus, nothing a screen reader meets. */
  useOutOfReach(hidden: boolean): ReachBinding;
  /**
   * An open overlay: a modal dialog to screen readers. While `active` it takes the focus (its first
   * control, else its title) and keeps it; when it stops being active the focus goes back to what held it
   * before. While not active it is out of reach, like what lies beneath it.
   */
  useModalDialog(active: boolean): ReachBinding;
  /**
   * Notes what holds the focus now, before an overlay drawn by someone else opens; the answer gives it
   * back (or, when that is gone, to the top screen) once the overlay has closed.
   */
  rememberFocus(): () => void;
  /**
   * Content of an overlay drawn by someone else (the tour's window, which keeps Tab inside by itself):
   * takes the focus (its first control, else its title) when it becomes active, and again when its
   * content changes while the focus is on nothing of it.
   */
  useTakesFocus(active: boolean): ReachBinding;
  /**
   * One screen of the stack: out of reach unless it is the top one. Each time it becomes the top one it
   * takes the focus: the field that took it by itself, else the control that held it when the screen was
   * left, else its title (`title`, or its first heading), else the screen itself.
   */
  useScreen(isTop: boolean): ReachBinding & { title: RefCallback<unknown> };
}
