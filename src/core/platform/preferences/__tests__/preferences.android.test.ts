import { native } from '@/jest/android_native';

// AsyncStorage's own JavaScript on a stand-in of its native module.
const load = () => {
  // Without this, `require` would hand back the earlier store with its cache still filled.
  jest.resetModules();
  return (require('@/core/platform/preferences/index') as typeof import('@/core/platform/preferences/index')).preferencesStore;
};
const storage = () => native('RNCAsyncStorage');

beforeEach(() => {
  storage().items.clear();
  storage().state.failWith = null;
});

describe('Android preferences (AsyncStorage)', () => {
  it('reads what an earlier run stored under "korvane:" keys, writes the same way and leaves other keys alone', async () => {
    storage().items.set('korvane:app_language', '"ar"');
    storage().items.set('korvane:on_boarding', 'true');
    storage().items.set('someone_else', '"x"');
    const store = load();
    await store.load();
    expect(store.getString('app_language')).toBe('ar');
    expect(store.getBool('on_boarding')).toBe(true);
    expect(store.containsKey('someone_else')).toBe(false);

    store.setString('profile', '{"uuid":1}');
    store.remove('on_boarding');
    await store.flush();
    // The value is itself JSON text and is encoded once more, so it is stored as a quoted string
    // with its inner quotes escaped.
    expect(storage().items.get('korvane:profile')).toBe(JSON.stringify('{"uuid":1}'));
    expect(storage().items.has('korvane:on_boarding')).toBe(false);
    expect(storage().items.get('someone_else')).toBe('"x"');
  });

  it('lets a storage that cannot be read fail the start, and keeps the cached value when a write fails', async () => {
    storage().state.failWith = { message: 'database is locked' };
    await expect(load().load()).rejects.toThrow('database is locked');

    // The second store has to load cleanly, so that the later failure hits only the write.
    storage().state.failWith = null;
    const store = load();
    await store.load();
    storage().state.failWith = { message: 'disk full' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.setBool('forceShowCaseKey', true);
    // Resolves although the write failed, since the store catches the error in its queue; the
    // warning has been given by then.
    await store.flush();
    expect(warn).toHaveBeenCalledWith('Preferences: could not store "forceShowCaseKey"');
    warn.mockRestore();
    expect(store.getBool('forceShowCaseKey')).toBe(true);
  });
});
