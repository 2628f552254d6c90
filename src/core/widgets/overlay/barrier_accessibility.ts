import { translate } from '@/core/localizations/translate';

/**
 * What a screen reader is told of the dimmed barrier behind a sheet or dialog: a close button while a
 * tap on it closes the overlay, and nothing at all while it does not.
 */
export function barrierAccessibility(dismissible: boolean):
  | { role: 'button'; 'aria-label': string }
  | { 'aria-hidden': true; accessible: false; focusable: false; tabIndex: -1 } {
  if (dismissible) return { role: 'button', 'aria-label': translate('accessibility.close') };
  // Hidden from screen readers, so out of the keyboard's way too.
  return { 'aria-hidden': true, accessible: false, focusable: false, tabIndex: -1 };
}
