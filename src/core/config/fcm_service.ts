import { firebaseApp } from '@/core/platform/firebase_app';
import type { PushMessage } from '@/core/platform/push';

/**
 * Runs for each message that arrives while the app is not in the foreground, in a background context
 * of its own: the platform shows the notification part itself, so this only brings Firebase up.
 */
export async function onBackgroundMessage(_message: PushMessage): Promise<void> {
  await firebaseApp.initialize();
}
