/*
 * Puts text on the clipboard through expo-clipboard, and turns a refusal into a rejection.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

export const clipboard: ClipboardPlatform = {
  async setText(text) {
    const done = await Clipboard.setStringAsync(text);
    // Only an explicit false counts as a refusal.
    if (done === false) throw new Error('The clipboard refused the text');
  },
};
