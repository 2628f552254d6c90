import type { Launcher } from './types';

export type { Launcher } from './types';

/** Every address handed over, in order; `opens` false makes the launcher report that nothing opened it. */
export const launcherFake = { opened: [] as string[], opens: true };

export const launcher: Launcher = {
  async openExternal(uri) {
    launcherFake.opened.push(uri);
    return launcherFake.opens;
  },
};

export function resetLauncherFake(): void {
  launcherFake.opened = [];
  launcherFake.opens = true;
}
