import { native } from '@/jest/android_native';

// expo-secure-store's own JavaScript on a stand-in of its native module.
const load = () => {
  jest.resetModules();
  return (require('@/core/platform/secure_storage/index') as typeof import('@/core/platform/secure_storage/index')).encryptedStore;
};
const store = () => native('ExpoSecureStore');

beforeEach(() => {
  store().items.clear();
  store().failReads.clear();
});

describe('Android encrypted store (expo-secure-store)', () => {
  it('round-trips a value and answers null for an absent key', async () => {
    const encryptedStore = load();
    await encryptedStore.write('userToken', 'tok-1');
    expect(await encryptedStore.read('userToken')).toBe('tok-1');
    expect(await encryptedStore.read('absent')).toBeNull();
    await encryptedStore.delete('userToken');
    expect(await encryptedStore.read('userToken')).toBeNull();
  });

  it('deletes, in a later run, every entry written in earlier runs', async () => {
    const earlier = load();
    await earlier.write('userToken', 'tok-1');
    await earlier.write('other', 'x');
    // This run has seen no names, so `deleteAll` depends on the stored index, which lists
    // 'userToken' and 'other'. The index entry goes last, leaving size 0.
    await load().deleteAll();
    expect(store().items.size).toBe(0);
  });

  it('lets a value that can no longer be decrypted fail the read, and still deletes what it saw', async () => {
    const encryptedStore = load();
    await encryptedStore.write('userToken', 'tok-1');
    store().failReads.add('userToken');
    await expect(encryptedStore.read('userToken')).rejects.toThrow('Could not decrypt');
    // Now the index is unreadable too and counts as empty; 'userToken' is still deleted because
    // this run wrote it.
    store().failReads.add('korvane.secure_store.keys');
    await encryptedStore.deleteAll();
    expect(store().items.has('userToken')).toBe(false);
  });
});
