// The browser preview's file; the Android one is tested in the Android project.
const loadBrowser = () => require('@/core/platform/preferences/index.web') as typeof import('@/core/platform/preferences/index.web');

describe('browser preferences (localStorage)', () => {
  const original = (globalThis as { localStorage?: Storage }).localStorage;

  beforeEach(() => {
    // The store module keeps its cache as long as it stays loaded; a reset gives each test an
    // empty one.
    jest.resetModules();
    const data = new Map<string, string>();
    // A new map for each test, so no entry carries over. The back end looks the global up on each
    // call and therefore meets this one.
    (globalThis as { localStorage?: Storage }).localStorage = {
      get length() {
        return data.size;
      },
      // The back end walks the indexes from 0 up to `length`, so both must describe the same map.
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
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
    // Keys without the prefix are skipped while reading and never enter the cache.
    expect(store.containsKey('unrelated')).toBe(false);

    store.setBool('forceShowCaseKey', false);
    store.remove('app_language');
    // Until the queue has run, the removed key is gone from the cache but still in storage.
    await store.flush();
    expect(localStorage.getItem('korvane:forceShowCaseKey')).toBe('false');
    expect(localStorage.getItem('korvane:app_language')).toBeNull();
  });
});
