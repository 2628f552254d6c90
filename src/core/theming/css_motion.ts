import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * In the browser, Animated has no native driver: it writes the style from JavaScript every frame. A
 * move that needs no JavaScript on its way runs there as a CSS animation instead, which the browser
 * plays by itself even while a long task runs.
 */
export const cssMotionAvailable = Platform.OS === 'web';

export interface MotionFrame {
  opacity?: number;
  translateX?: number;
  translateY?: number;
}

export interface Motion {
  from: MotionFrame;
  to: MotionFrame;
  durationMs: number;
  /** A CSS timing function. */
  easing: string;
  /**
   * Which frames hold outside the run: "both" (the default) the first before and the last after;
   * "none" lets the view's own style show again once it has run.
   */
  fill?: 'both' | 'forwards' | 'none';
}

/** The CSS forms of the Easing curves the app's moves use. */
export const CSS_EASING = {
  linear: 'linear',
  outCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  inCubic: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
} as const;

function frameStyle(frame: MotionFrame): ViewStyle {
  const moves = frame.translateX !== undefined || frame.translateY !== undefined;
  return {
    ...(frame.opacity === undefined ? {} : { opacity: frame.opacity }),
    // The keyframes take the transform as CSS text (a list of transforms is dropped there).
    ...(moves ? ({ transform: `translateX(${frame.translateX ?? 0}px) translateY(${frame.translateY ?? 0}px)` } as unknown as ViewStyle) : {}),
  };
}

// Each distinct move is compiled to one style rule once; screens and banners repeat the same few.
const compiled = new Map<string, ViewStyle>();

/** The style that plays `motion` from the moment it is applied; a new motion on the same view starts from its own first frame. */
export function cssMotion(motion: Motion): ViewStyle {
  const key = JSON.stringify(motion);
  let style = compiled.get(key);
  if (!style) {
    const rule = {
      animationKeyframes: [{ '0%': frameStyle(motion.from), '100%': frameStyle(motion.to) }],
      animationDuration: `${motion.durationMs}ms`,
      animationTimingFunction: motion.easing,
      animationFillMode: motion.fill ?? 'both',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ rule }).rule;
    compiled.set(key, style);
  }
  return style;
}

/**
 * Compiles moves ahead, while nothing waits on them: the first use of a move adds its rule to the page's
 * style sheet, which the browser then checks its styles against, in the tap that uses it otherwise.
 */
export function prepareCssMotions(motions: () => Motion[]): void {
  if (!cssMotionAvailable) return;
  setTimeout(() => motions().forEach(cssMotion), 0);
}
