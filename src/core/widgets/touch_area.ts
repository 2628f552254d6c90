import type { Insets } from 'react-native';

/** The smallest touch area a control may have, each way, in logical pixels. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The hit slop that grows a control drawn `width` by `height` to the smallest touch area, shared evenly
 * between its sides; none when it is large enough. The drawn size stays what it is.
 */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  if (horizontal === 0 && vertical === 0) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Slop for a text-only action (a link, a "copy" word) of one line of `fontSize` inside its own padding.
 * Its drawn size is only known after layout, so the smallest it can be is assumed: a line 1.2 times the
 * font size high and a word two font sizes wide.
 */
export function textActionSlop(fontSize: number, { vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number } = {}): Insets | undefined {
  return touchSlop(fontSize * 2 + horizontal * 2, fontSize * 1.2 + vertical * 2);
}
