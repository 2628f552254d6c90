// The real Android and browser files, not the fake that code under test gets.
const mockItems = new Map<string, string>();
/**
 * Keys listed here make `getItemAsync` throw, as for a value that can no longer be decrypted.
 */
const mockFailingReads = new Set<string>();

// Jest lifts this call above the rest of the file and lets the factory use outer variables only
// when their names start with `mock`. The maps live outside the factory, so the entries remain
// when a module reset makes it run again.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    if (mockFailingReads.has(key)) throw new Error('Could not decrypt');
    return mockItems.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockItems.delete(key)),
}));

/**
 * Required inside each test rather than imported at the top, so that a module reset gives a store
 * with an empty set of seen names.
 */
const loadAndroid = () => require('../index') as typeof import('../index');

beforeEach(() => {
  // Resetting the modules drops the names remembered by the previous test; the two calls below
  // empty the storage itself, which a module reset does not touch.
  jest.resetModules();
  mockItems.clear();
  mockFailingReads.clear();
});

describe('Android encrypted store', () => {
  it('round-trips a value and answers null for an absent key', async () => {
    const { encryptedStore } = loadAndroid();
    await encryptedStore.write('userToken', 'tok-1');
    expect(await encryptedStore.read('userToken')).toBe('tok-1');
    expect(await encryptedStore.read('absent')).toBeNull();
    await encryptedStore.delete('userToken');
    expect(await encryptedStore.read('userToken')).toBeNull();
  });

  it('deletes, in a later run, every entry written in earlier runs', async () => {
    const earlier = loadAndroid().encryptedStore;
    await earlier.write('userToken', 'tok-1');
    await earlier.write('other', 'x');

    // Plays the part of an app restart: the remembered names are lost, the stored items stay.
    jest.resetModules();
    await loadAndroid().encryptedStore.deleteAll();

    // Zero also covers the index entry, which `deleteAll` removes after the entries named in it.
    expect(mockItems.size).toBe(0);
  });

  it('still deletes the entries it has seen in this run when its list of names cannot be read', async () => {
    const { encryptedStore } = loadAndroid();
    await encryptedStore.write('userToken', 'tok-1');
    // Set after the write, so the index exists but cannot be read. `deleteAll` then takes it as an
    // empty list and works from the names seen in this run, here 'userToken'.
    mockFailingReads.add('korvane.secure_store.keys');

    await encryptedStore.deleteAll();

    expect(mockItems.has('userToken')).toBe(false);
  });
});

describe('browser encrypted store', () => {
  it('keeps values in the session under its own prefix and wipes only those', async () => {
    const data = new Map<string, string>([['unrelated', 'x']]);
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      get length() {
        return data.size;
      },
      // Answers by position, so the positions shift when an entry is removed. `deleteAll`
      // therefore collects the matching names first and removes them afterwards.
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
    const { encryptedStore } = require('../index.web') as typeof import('../index.web');

    await encryptedStore.write('userToken', 'tok-1');
    expect(data.get('korvane.secure:userToken')).toBe('tok-1');
    expect(await encryptedStore.read('userToken')).toBe('tok-1');

    await encryptedStore.deleteAll();
    expect([...data.keys()]).toEqual(['unrelated']);
    expect(await encryptedStore.read('userToken')).toBeNull();
    // Removes the global again, so code run later in this file does not find this session.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
});
