// The browser preview's file; the Android one is tested in the Android project.
describe('browser encrypted store', () => {
  it('keeps values in the session under its own prefix and wipes only those', async () => {
    // An entry without the store's prefix, there to show that `deleteAll` leaves other data in the
    // session alone.
    const data = new Map<string, string>([['unrelated', 'x']]);
    // The store looks up `sessionStorage` on each call, so a global set here is enough. It needs
    // `length` and `key` as well, because `deleteAll` finds its entries by walking the indexes.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      get length() {
        return data.size;
      },
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
    const { encryptedStore } = require('@/core/platform/secure_storage/index.web') as typeof import('@/core/platform/secure_storage/index.web');

    await encryptedStore.write('userToken', 'tok-1');
    expect(data.get('korvane.secure:userToken')).toBe('tok-1');
    expect(await encryptedStore.read('userToken')).toBe('tok-1');

    await encryptedStore.deleteAll();
    expect([...data.keys()]).toEqual(['unrelated']);
    // Reads fall back to the in-memory map, so null proves that both copies are gone.
    expect(await encryptedStore.read('userToken')).toBeNull();
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
});
