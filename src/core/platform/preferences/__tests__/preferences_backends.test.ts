/*
 * Checks both real back ends through the store: the Android one on AsyncStorage, the browser one
 * on a `localStorage` built from a map. Each test seeds raw texts, loads, changes values, flushes,
 * and then reads the raw storage again to see prefix and encoding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The real platform files, not the fake that code under test gets.
const loadAndroid = () => require('../index') as typeof import('../index');
/**
 * Required at the call, so that after a module reset it yields a new store with an empty cache.
 */
const loadBrowser = () => require('../index.web') as typeof import('../index.web');

describe('Android preferences (AsyncStorage)', () => {
  it('reads what an earlier run stored under "korvane:" keys, writes the same way and leaves other keys alone', async () => {
    // Seeded before `load`, because reads answer from the cache that `load` fills.
    await AsyncStorage.multiSet([
      ['korvane:app_language', '"ar"'],
      ['korvane:on_boarding', 'true'],
      ['someone_else', '"x"'],
    ]);
    const store = loadAndroid().preferencesStore;
    await store.load();
    expect(store.getString('app_language')).toBe('ar');
    expect(store.getBool('on_boarding')).toBe(true);
    expect(store.containsKey('someone_else')).toBe(false);

    store.setString('profile', '{"uuid":1}');
    store.remove('on_boarding');
    // Writes are queued and not awaited, so storage may be looked at only after this.
    await store.flush();
    expect(await AsyncStorage.getItem('korvane:profile')).toBe(JSON.stringify('{"uuid":1}'));
    expect(await AsyncStorage.getItem('korvane:on_boarding')).toBeNull();
    expect(await AsyncStorage.getItem('someone_else')).toBe('"x"');
  });
});

describe('browser preferences (localStorage)', () => {
  // Kept so the global can be put back afterwards; undefined where the environment has none.
  const original = (globalThis as { localStorage?: Storage }).localStorage;

  beforeEach(() => {
    jest.resetModules();
    const data = new Map<string, string>();
    (globalThis as { localStorage?: Storage }).localStorage = {
      get length() {
        return data.size;
      },
      // A map keeps insertion order, so index 0 is the oldest key; past the end the answer is
      // null, as in a browser.
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
      // Storage holds only text, hence the conversion.
      setItem: (k: string, v: string) => void data.set(k, String(v)),
      removeItem: (k: string) => void data.delete(k),
      clear: () => data.clear(),
    };
  });

  afterAll(() => {
    (globalThis as { localStorage?: Storage }).localStorage = original;
  });

  it('reads a value set beforehand as the JSON text under "korvane:" + key, and writes the same way', async () => {
    localStorage.setItem('korvane:app_language', '"ar"');
    localStorage.setItem('unrelated', 'x');
    const store = loadBrowser().preferencesStore;
    await store.load();
    expect(store.getString('app_language')).toBe('ar');
    expect(store.containsKey('unrelated')).toBe(false);

    store.setBool('forceShowCaseKey', false);
    store.remove('app_language');
    await store.flush();
    // False is stored as a text of its own, so it stays distinct from an absent key.
    expect(localStorage.getItem('korvane:forceShowCaseKey')).toBe('false');
    expect(localStorage.getItem('korvane:app_language')).toBeNull();
  });
});
