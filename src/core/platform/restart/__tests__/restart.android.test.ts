/*
 * Checks that the Android restart platform passes the direction to React Native's `I18nManager`
 * and that its reload goes through Expo's native global, which is stubbed so that nothing really
 * reloads.
 */
import { I18nManager } from 'react-native';
import { restart } from '@/core/platform/restart/index';

const expo = (globalThis as unknown as { expo: { reloadAppAsync: (reason: string) => Promise<void> } }).expo;

describe('Android restart (React Native layout direction, expo reload)', () => {
  it('sets the direction for the next start and reloads the whole app', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const reload = jest.spyOn(expo, 'reloadAppAsync').mockResolvedValue(undefined);
    restart.setRtl(true);
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    // Compared with the manager's own value rather than with true, since a forced direction
    // applies only from the next start.
    expect(restart.isRtl()).toBe(I18nManager.isRTL);
    await restart.reload();
    expect(reload).toHaveBeenCalled();
  });
});
