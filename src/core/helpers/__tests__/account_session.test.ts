/*
 * Checks what a change of account does to the app-wide state managers, the stored preferences and
 * the reads that follow. Real managers stand on stub use cases, which note their name in `asked`
 * and answer from `answers`, so a test sees both which reads were started and what state was left
 * behind. Every test gets a new session that follows all five managers, and announces its change
 * through `session.changed`. Where results arrive through promises, `settle` lets them land before
 * anything is compared.
 */
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '@/features/cart/presentation/bloc/cart_manangement_event';
import { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import { CartProductMetaEntity } from '@/features/cart/domain/entities/cart_product_meta_entity';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { serviceLocator } from '@/core/di/service_locator';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { preferencesStore, resetFake, seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { AccountSession, type AccountChange } from '@/core/helpers/account_session';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { SecureStorage } from '@/core/helpers/secure_storage';

/**
 * A refusal is a resolved result that holds a failure, not a rejected promise, so the managers
 * meet it on their normal path.
 */
const refused = ApiResult.failure(new ServerFailure('Server Error', 500));
const cartOf = (count: number) =>
  ApiResult.success(new GetProductsFromCartResponseEntity({ data: [], meta: new CartProductMetaEntity({ count, subTotal: 0, points: 0, discount: 0, total: 0, currency: 'USD' }) }));

/**
 * Holds one entry per call, duplicates included, so a use case that is called twice is seen twice.
 */
let asked: string[];
/** A use case that records its name and answers what `answers` holds for it (a refusal by default). */
const answers = new Map<string, () => Promise<unknown>>();
/**
 * `as never` lets one stub fit any use case parameter. The compiler therefore cannot notice two
 * stubs in the wrong order.
 */
const useCase = (name: string) =>
  ({
    call: () => {
      asked.push(name);
      // The answer is looked up at the call and not when the stub is made, so a test can set it
      // after the managers have been built.
      return (answers.get(name) ?? (async () => refused))();
    },
  }) as never;

/**
 * Builds the five managers over named stubs. The names go in by position, so they must follow each
 * constructor's parameter order; a swapped pair would show up only as a wrong name in `asked`.
 */
function appWideManagers() {
  const cart = new CartManangementBloc(useCase('add'), useCase('cart'), useCase('delete'), useCase('note'), useCase('clear'), useCase('coupon'));
  const profile = new ProfileManagementBloc(useCase('profile'), useCase('edit'), useCase('logout'), useCase('deleteAccount'), useCase('contacts'), useCase('payments'), useCase('faq'));
  const orders = new OrderBloc(useCase('orders'), useCase('statistics'));
  const home = new HomeBloc(useCase('stores'), useCase('advertisements'), useCase('guestStores'), useCase('popular'));
  const favorites = new FavoriteManagementBloc(useCase('addFavorite'), useCase('removeFavorite'), useCase('isFavorite'), useCase('favorites'));
  return { cart, profile, orders, home, favorites };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already answered
 * calls are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let session: AccountSession;
let managers: ReturnType<typeof appWideManagers>;

beforeEach(() => {
  serviceLocator.reset();
  resetFake();
  encryptedStoreFake.reset();
  // An answer set by one test would otherwise still be given in the next.
  answers.clear();
  serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  serviceLocator.registerLazySingleton('SecureStorage', () => new SecureStorage(encryptedStore));
  session = new AccountSession(() => preferencesStore);
  managers = appWideManagers();
  // The session acts on the managers it has been told to follow, so this has to happen before a
  // test announces a change.
  for (const manager of Object.values(managers)) session.follow(manager);
  // Emptied last, so that nothing asked while the managers are built and followed counts towards a
  // test.
  asked = [];
});

afterEach(() => {
  for (const manager of Object.values(managers)) manager.close();
});

describe('an account change', () => {
  // Each row gives a name, the change and the use cases expected to be called. 'stores' stands
  // twice in the first row because two calls of it are expected.
  it.each<[string, AccountChange, string[]]>([
    // Nobody else reads the app-wide cart; the rest is read where the customer stays.
    ['a sign-in inside the app', { signedIn: true, mainScreenReads: false }, ['cart', 'profile', 'statistics', 'advertisements', 'stores', 'stores', 'popular', 'favorites']],
    ['a sign-in that opens the main screen anew, which reads the rest', { signedIn: true, mainScreenReads: true }, ['cart']],
    ['a sign-out', { signedIn: false, mainScreenReads: true }, []],
  ])('%s', async (_case, change, reads) => {
    // Written before the change is announced, so that whatever the change starts finds the token
    // already in place.
    await encryptedStore.write('userToken', change.signedIn ? 'token-of-b' : '');
    session.changed(change);
    await settle();
    // Sorting leaves the order of the reads open but still compares their number: a single
    // 'stores' in the first case would fail.
    expect([...asked].sort()).toEqual([...reads].sort());
  });

  it("drops the last customer's states, typed texts, choices and stored profile, and an answer still on its way", async () => {
    const { cart, profile } = managers;
    // Set once the stub for 'cart' runs, so the fetch below must have reached its use case before
    // this is called.
    let answerLateRead!: () => void;
    answers.set('cart', () => new Promise((resolve) => (answerLateRead = () => resolve(cartOf(3)))));
    cart.add(CartManangementEvent.fetchProductsFromCart());
    cart.couponController.text = 'KORVANE10';
    cart.couponError = 'validationMessages.couponCodeRequiredValidationMessage';
    cart.noteController.text = 'blue please';
    cart.updateOptions('father', 'opt-1');
    profile.nameController.text = 'Rami Haddad';
    profile.phoneController.text = '0911111111';
    // One value belongs to the customer and one to the device: the first has to go, the language
    // has to stay.
    seedPreferences({ profile: '{"name":"Rami"}', app_language: 'ar' });

    session.changed({ signedIn: false, mainScreenReads: true });
    // The cart of three is answered only after the change, so a manager that still accepted it
    // would leave 'initial' again.
    answerLateRead();
    await settle();

    expect(cart.state.type).toBe('initial');
    expect([cart.couponController.text, cart.couponError, cart.noteController.text, cart.selectedOptions.size]).toEqual(['', null, '', 0]);
    expect([profile.state.type, profile.nameController.text, profile.phoneController.text]).toEqual(['initial', '', '']);
    const stored = storedPreferences();
    expect(stored.profile).toBeUndefined();
    expect(stored.app_language).toBe('ar');
  });

  it('keeps the support contacts through every sign-out, and a failed read of them keeps the stored copy', async () => {
    const contacts = new ContactSupportEntity({ ...ContactSupportEntity.empty(), tutorialUrl: 'https://video.test/1', contactWhatsapp: 'https://wa.me/2' });
    new AppPreferences().encodeContactsAndStoreItInfoLocalStorage(contacts);
    // The raw stored text is kept for comparison, so even a rewrite with different text would be
    // noticed.
    const stored = storedPreferences().contactSupport;
    // A sign-out, a deletion and the return to sign-in on a 401 all come here as this change.
    session.changed({ signedIn: false, mainScreenReads: true });
    await settle();
    expect(storedPreferences().contactSupport).toBe(stored);

    // The next start reads them again, as the splash does, and the service refuses.
    const { profile } = managers;
    // Saves on success only. The stub for 'contacts' has no entry in `answers` and so refuses,
    // which means this never writes and the earlier copy must still be readable.
    profile.listen((state) => {
      if (state.type === 'contactSupportSuccess') profile.saveContactSupportInfo(state.contactSupport.contacts);
    });
    profile.add(ProfileManagementEvent.contactSupport());
    await settle();
    expect(profile.state.type).toBe('contactSupportFailed');
    expect(new AppPreferences().decodeTheContactsAndFetchIt()).toEqual(contacts);
  });

  it('forgets a manager that was closed', () => {
    // The cart is the one manager that reads on this change, as the second row of the table shows,
    // so it is the one to close here.
    managers.cart.close();
    session.changed({ signedIn: true, mainScreenReads: true });
    expect(asked).toEqual([]);
  });
});
