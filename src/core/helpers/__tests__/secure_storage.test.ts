/*
 * Runs SecureStorage and AuthService over one fake encrypted store, whose entries and planned
 * errors are shared and therefore reset before each test. An empty text means that nothing is
 * stored, null that the read failed or nobody is signed in. The AuthService tests also fix the
 * order of a change: the store first, then the token and its listeners.
 */
import { encryptedStore, encryptedStoreFake as fake } from '@/core/platform/secure_storage/fake';
import { AuthService } from '@/core/helpers/auth_service';
import { SecureStorage } from '@/core/helpers/secure_storage';

beforeEach(() => fake.reset());

describe('SecureStorage', () => {
  // A new instance for each call, so a value read back must come from the store and not from
  // memory of the earlier instance.
  const storage = () => new SecureStorage(encryptedStore);

  it('gives the empty text on a first start and the stored token under "userToken" after a write', async () => {
    expect(await storage().getSecuredString()).toBe('');
    await storage().setSecuredString('tok-1');
    expect([...fake.entries]).toEqual([['userToken', 'tok-1']]);
    expect(await storage().getSecuredString()).toBe('tok-1');
  });

  it('wipes every entry of the store and gives none when the read fails', async () => {
    fake.entries.set('userToken', 'tok-1');
    // A second key shows that the wipe covers the whole store, not just the token's entry.
    fake.entries.set('other', 'x');
    fake.readError = new Error('cannot decrypt');

    expect(await storage().getSecuredString()).toBeNull();
    expect(fake.entries.size).toBe(0);
  });

  it('lets an error of that wipe reach the caller', async () => {
    fake.readError = new Error('cannot decrypt');
    // The failed read starts the wipe, and the wipe's own error then takes the place of the null
    // answer.
    fake.deleteError = new Error('wipe failed');
    await expect(storage().getSecuredString()).rejects.toThrow('wipe failed');
  });
});

describe('AuthService', () => {
  const service = () => {
    const auth = new AuthService(new SecureStorage(encryptedStore));
    const listener = jest.fn();
    auth.tokenNotifier.addListener(listener);
    return { auth, listener };
  };

  it('starts with none and loads the stored token, the empty text or none', async () => {
    const { auth } = service();
    expect(auth.tokenNotifier.value).toBeNull();

    await auth.loadUserToken();
    expect(auth.tokenNotifier.value).toBe('');

    fake.entries.set('userToken', 'tok-1');
    await auth.loadUserToken();
    expect(auth.tokenNotifier.value).toBe('tok-1');

    // The notifier still holds "tok-1" here, so the null below shows that a failed reload also
    // drops the token in memory.
    fake.readError = new Error('cannot decrypt');
    await auth.loadUserToken();
    expect(auth.tokenNotifier.value).toBeNull();
  });

  it('stores before it tells, and tells nobody when the same token signs in again', async () => {
    const { auth, listener } = service();
    const seenInStore: (string | undefined)[] = [];
    // Looks into the store at the moment of the notification: finding "tok-1" there proves that
    // the write was finished first.
    auth.tokenNotifier.addListener(() => seenInStore.push(fake.entries.get('userToken')));

    await auth.login('tok-1');
    // Emptied behind the service's back, so that the entry checked at the end can only come from
    // the second login.
    fake.entries.delete('userToken');
    await auth.login('tok-1');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(seenInStore).toEqual(['tok-1']);
    // The second sign-in still wrote the store.
    expect(fake.entries.get('userToken')).toBe('tok-1');
  });

  it('signs out to none with an empty store, and a second sign-out tells nobody', async () => {
    const { auth, listener } = service();
    await auth.login('tok-1');
    // Forgets the call made by the login; the count below is for the sign-outs alone. The first
    // changes "tok-1" to null, the second finds null already.
    listener.mockClear();

    await auth.logout();
    await auth.logout();

    expect(auth.tokenNotifier.value).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await new SecureStorage(encryptedStore).getSecuredString()).toBe('');
  });

  // The middle column names the error property to set on the fake; "as const" keeps it a literal
  // type, so that it can index the fake.
  it.each([
    ['login', 'writeError', (auth: AuthService) => auth.login('tok-2')],
    ['logout', 'deleteError', (auth: AuthService) => auth.logout()],
  ] as const)('leaves the token unchanged when the store fails during %s', async (_name, error, act) => {
    const { auth, listener } = service();
    await auth.login('tok-1');
    listener.mockClear();
    // Set only after the first login, which has to write the store itself.
    fake[error] = new Error('store failed');

    await expect(act(auth)).rejects.toThrow('store failed');
    expect(auth.tokenNotifier.value).toBe('tok-1');
    expect(listener).not.toHaveBeenCalled();
  });
});
