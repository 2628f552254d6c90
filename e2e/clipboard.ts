// Pasting as a person does: the text on the system clipboard, then the keyboard's paste into the focused
// field, so the page gets a real paste event.
import type { AppPage, Harness } from './harness';

export async function allowClipboard(app: AppPage, harness: Harness): Promise<void> {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(harness.url).origin });
}

/** Puts `text` on the clipboard and pastes it into the field that has the focus. */
export async function paste(app: AppPage, text: string): Promise<void> {
  await app.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await app.page.keyboard.press('ControlOrMeta+V');
}
