/*
 * Drives the store through a back end whose promises settle only when the test says so. Each write
 * or removal is recorded in `calls` as it starts, and `persisted` changes only when its `finish`
 * runs, so a test can look at the cache, the queue and the storage separately. A turn of `tick`
 * lets the queue start its next operation, and `flush` settles only after the last queued one has
 * been finished or failed.
 */
import { CachedPreferencesStore, type PreferencesBackend } from '@/core/platform/preferences/cached_preferences_store';

/** A back end whose calls wait until the test lets them finish, in any order it likes. */
function controlledBackend(stored: [string, string][] = []) {
  const calls: { op: string; key: string; text?: string; finish: () => void; fail: (e: Error) => void }[] = [];
  const persisted = new Map(stored);
  // Set only once `readAll` has been called; before that, releasing does nothing.
  let releaseRead: (() => void) | null = null;
  const backend: PreferencesBackend = {
    // The entries are copied at the release, not at the call, so the read answers with what is
    // stored by then.
    readAll: () => new Promise((resolve) => (releaseRead = () => resolve([...persisted]))),
    write: (key, text) =>
      new Promise((resolve, reject) =>
        calls.push({
          op: 'write',
          key,
          text,
          finish: () => {
            // Storage changes here and not at the call: a write that is failed instead leaves the
            // old text in place.
            persisted.set(key, text);
            resolve();
          },
          fail: reject,
        }),
      ),
    remove: (key) =>
      new Promise((resolve, reject) =>
        calls.push({
          op: 'remove',
          key,
          finish: () => {
            persisted.delete(key);
            resolve();
          },
          fail: reject,
        }),
      ),
  };
  // Wrapped in a function because the variable is still null here; the wrapper looks it up when
  // called.
  return { backend, calls, persisted, releaseRead: () => releaseRead?.() };
}

/**
 * A timer fires after the promise callbacks already waiting, so the store's chain has moved on by
 * then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CachedPreferencesStore', () => {
  it('loads texts and truth values, and skips stored texts that are not one of them', async () => {
    const { backend, releaseRead } = controlledBackend([
      ['app_language', '"ar"'],
      ['on_boarding', 'true'],
      ['broken', '{not json'],
      ['number', '12'],
    ]);
    const store = new CachedPreferencesStore(backend);
    const loading = store.load();
    // `load` calls `readAll` before it first waits, so there is already a read to release.
    releaseRead();
    await loading;

    expect(store.getString('app_language')).toBe('ar');
    expect(store.getBool('on_boarding')).toBe(true);
    // A value of the other kind reads as none, but the key is there.
    expect(store.getBool('app_language')).toBeNull();
    // This text fails to parse, while "12" parses to a number, which is neither text nor truth
    // value; both are left out of the cache.
    expect(store.containsKey('broken')).toBe(false);
    expect(store.containsKey('number')).toBe(false);
  });

  it('answers a write at once and stores writes one after another, in the order made', async () => {
    const { backend, calls, persisted } = controlledBackend();
    const store = new CachedPreferencesStore(backend);

    store.setString('app_language', 'en');
    store.setString('app_language', 'ar');
    store.remove('on_boarding');
    // No operation has even started yet, so this answer can come only from the cache.
    expect(store.getString('app_language')).toBe('ar');

    // Even the first write starts in a promise callback, so `calls` is still empty until this turn
    // has passed.
    await tick();
    // The second write does not start before the first has finished.
    expect(calls.map((c) => c.op + ':' + c.key)).toEqual(['write:app_language']);
    calls[0].finish();
    await tick();
    calls[1].finish();
    await tick();
    // Has to come before `flush`, which would otherwise wait forever for the removal.
    calls[2].finish();
    await store.flush();

    expect(calls.map((c) => [c.op, c.key, c.text])).toEqual([
      ['write', 'app_language', '"en"'],
      ['write', 'app_language', '"ar"'],
      ['remove', 'on_boarding', undefined],
    ]);
    expect(persisted.get('app_language')).toBe('"ar"');
  });

  it('warns once per failed write, naming the key but never the value, and goes on with the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, calls } = controlledBackend();
    const store = new CachedPreferencesStore(backend);

    store.setString('profile', '{"name":"Secret Name"}');
    store.setBool('on_boarding', true);
    await tick();
    // The error's own message carries the value, so passing the error on to the warning would leak
    // it.
    calls[0].fail(new Error('disk full: {"name":"Secret Name"}'));
    await tick();
    // This call exists only because the failure was caught within the chain; a rejected chain
    // would skip all later operations.
    calls[1].finish();
    await store.flush();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('profile');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Secret');
    // A failed write does not roll the cache back.
    expect(store.getString('profile')).toBe('{"name":"Secret Name"}');
    expect(calls[1].key).toBe('on_boarding');
    warn.mockRestore();
  });

  it('keeps what was written or removed while loading over the older stored values', async () => {
    const { backend, releaseRead } = controlledBackend([
      ['app_language', '"en"'],
      ['profile', '"old"'],
      ['on_boarding', 'true'],
    ]);
    const store = new CachedPreferencesStore(backend);
    const loading = store.load();
    // Falls between the start of the read and its answer, the window in which stored values are
    // older than the cache.
    store.setString('app_language', 'ar');
    // A missing cache entry alone would not be enough: unless the removal is noted, the read would
    // bring "old" back.
    store.remove('profile');
    releaseRead();
    await loading;

    expect(store.getString('app_language')).toBe('ar');
    expect(store.containsKey('profile')).toBe(false);
    expect(store.getBool('on_boarding')).toBe(true);
  });
});
