import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

/** Every text put on the clipboard, in order; set `failWith` to make the next writes reject. */
export const clipboardFake = { texts: [] as string[], failWith: null as Error | null };

export const clipboard: ClipboardPlatform = {
  async setText(text) {
    if (clipboardFake.failWith) throw clipboardFake.failWith;
    clipboardFake.texts.push(text);
  },
};

export function resetClipboardFake(): void {
  clipboardFake.texts = [];
  clipboardFake.failWith = null;
}
