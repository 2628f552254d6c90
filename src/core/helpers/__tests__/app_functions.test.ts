/*
 * Exercises the app's shared helpers for failure messages, opening addresses, copying, cleaning a
 * pattern and starting a feature tour. The platform is replaced by fakes that record what was
 * opened, copied or stored, while the overlay controller is real and is read back through
 * `banners`. For the tours, the functions that look at the screen and draw are mocked, so a test
 * decides which targets are visible and sees whether a tour was run. All of this is shared state,
 * which is why it is reset before each test.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { i18n } from '@/core/localizations/i18n_instance';
import { OutcomeUnknownFailure, ServerFailure } from '@/core/network/api_failure';
import { clipboardFake, resetClipboardFake } from '@/core/platform/clipboard/fake';
import { launcherFake, resetLauncherFake } from '@/core/platform/launcher/fake';
import { preferencesStore, resetFake, storedPreferences } from '@/core/platform/preferences/fake';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { mayShowNow, runTour, targetsOnScreen } from '@/core/widgets/overlay/feature_tour';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { AppFunctions } from '@/core/helpers/app_functions';
import { AppPreferences } from '@/core/helpers/app_preferences';

// Jest lifts this call above the imports, so the helpers under test get the mocks as well. The
// rest of the module stays real.
jest.mock('@/core/widgets/overlay/feature_tour', () => ({
  ...jest.requireActual('@/core/widgets/overlay/feature_tour'),
  runTour: jest.fn(),
  targetsOnScreen: jest.fn(),
  mayShowNow: jest.fn(),
}));

const texts = {
  errorMessages: {
    unknownErrorMessage: 'Something went wrong',
    serverTimeoutErrorMessage: 'The server took too long',
    unAuthorizedErrorMessage: 'Please sign in again',
  },
  warningMessages: { couponMayHaveBeenAppliedWarningMessage: 'The coupon may have been applied' },
  successMessages: {
    copiedToClipboardSuccessMessage: 'Copied',
    idCopiedSuccessMessage: 'Id copied',
  },
};

/**
 * One instance serves all the tests; what they need anew is reset in the fakes, the locator and
 * the overlay controller.
 */
const functions = new AppFunctions();

/**
 * Reduces each snack bar to its text and colour, so that comparing whole lists also proves that no
 * further one was shown.
 */
function banners() {
  return OverlayController.snackBars().map((entry) => ({ message: entry.message, background: entry.backgroundColor }));
}

beforeAll(() => {
  // The two flags merge the texts deeply into a bundle that may already exist and overwrite equal
  // keys, so these wordings win.
  i18n.addResourceBundle('en', 'translation', texts, true, true);
});

beforeEach(() => {
  OverlayController.reset();
  resetFake();
  resetClipboardFake();
  resetLauncherFake();
  serviceLocator.reset();
  serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
});

/**
 * The colour tells the kind of message: red for a failure, navy for a confirmation, yellow for a
 * change whose outcome is unknown.
 */
const RED = '#D90429';
const NAVY = '#1D3557';
const YELLOW = '#FFD166';

describe('displayFailureMessage', () => {
  // The status is weighed before the text: a 401 and a 5xx get the app's own wording even when the
  // service sent a sentence. Otherwise the message is translated if it is a key, shown as it
  // stands if it is not, and replaced by the general text if it is blank.
  it.each([
    ['a server message that is a key', { failure: new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0), isServer: true }, 'The server took too long'],
    ['a server sentence that is no key', { failure: new ServerFailure('The phone is blocked', 422), isServer: true }, 'The phone is blocked'],
    ['a blank server message', { failure: new ServerFailure('   ', 500), isServer: true }, 'Something went wrong'],
    ['no failure at all', { isServer: true }, 'Something went wrong'],
    ['a message key', { message: 'errorMessages.serverTimeoutErrorMessage' }, 'The server took too long'],
    // The failure is not looked at unless it is a server message.
    ['no message key', { failure: new ServerFailure('Server Error', 500) }, 'Something went wrong'],
    // The service's texts of a 401 and a 5xx are not the customer's to read; a 4xx message is.
    ['a 401', { failure: new ServerFailure('Unauthenticated.', 401), isServer: true }, 'Please sign in again'],
    ["the service's 500", { failure: new ServerFailure('Server Error', 500), isServer: true }, 'Something went wrong'],
    ['a 503 with a sentence', { failure: new ServerFailure('Service Unavailable', 503), isServer: true }, 'Something went wrong'],
    ['a 423 with its sentence', { failure: new ServerFailure('Insufficient balance to place the order', 423), isServer: true }, 'Insufficient balance to place the order'],
  ])('%s', (_case, options, shown) => {
    AppFunctions.displayFailureMessage(options);
    expect(banners()).toEqual([{ message: shown, background: RED }]);
  });
});

describe('displayChangeFailure', () => {
  it.each([
    ['a change that may have happened warns', new OutcomeUnknownFailure('warningMessages.couponMayHaveBeenAppliedWarningMessage'), true, 'The coupon may have been applied', YELLOW],
    ['a refusal is a failure', new ServerFailure('The coupon code is invalid.', 422), false, 'The coupon code is invalid.', RED],
  ])('%s', (_case, failure, unknown, shown, background) => {
    // The result tells the caller whether the change may have taken place: true for an unknown
    // outcome, false for a plain refusal.
    expect(AppFunctions.displayChangeFailure(failure)).toBe(unknown);
    expect(banners()).toEqual([{ message: shown, background }]);
  });
});

describe('openExternalResource', () => {
  // A text without one of the accepted schemes is taken as something to dial and escaped as a URI:
  // spaces become %20, while +, : and / stay. The schemes are matched in lower case at the very
  // start, so an upper-case web address is dialled too.
  it.each([
    ['https://korvane.example/help', 'https://korvane.example/help'],
    ['http://korvane.example', 'http://korvane.example'],
    ['0944123456', 'tel:0944123456'],
    ['+963 944 123 456', 'tel:+963%20944%20123%20456'],
    // Only a text that starts with a web scheme is a web address.
    ['call https://korvane.example', 'tel:call%20https://korvane.example'],
    ['HTTPS://KORVANE.EXAMPLE', 'tel:HTTPS://KORVANE.EXAMPLE'],
    // A call, message or mail link is already an address: it opens as it is, never as "tel:tel:…".
    ['tel:+963944123456', 'tel:+963944123456'],
    ['mailto:help@korvane.example?subject=Order', 'mailto:help@korvane.example?subject=Order'],
    ['sms:+963944123456', 'sms:+963944123456'],
    ['whatsapp://send?phone=963944123456', 'whatsapp://send?phone=963944123456'],
    ['intent://scan#Intent;scheme=zxing;end', 'tel:intent://scan#Intent;scheme=zxing;end'],
  ])('%p opens %p', async (text, uri) => {
    await expect(functions.openExternalResource(text)).resolves.toBe(true);
    expect(launcherFake.opened).toEqual([uri]);
    expect(banners()).toEqual([]);
  });

  // Spaces alone count as empty. By the rule above they would otherwise be opened as
  // "tel:%20%20%20".
  it.each(['', '   '])('opens nothing for %p and says so', async (text) => {
    await expect(functions.openExternalResource(text)).resolves.toBe(false);
    expect(launcherFake.opened).toEqual([]);
    expect(banners()).toEqual([{ message: 'Something went wrong', background: RED }]);
  });

  it('shows the failure snack bar when nothing could open the address', async () => {
    launcherFake.opens = false;
    // An address that cannot be opened ends in false plus a message, not in a rejection, so
    // callers need no catch for it.
    await expect(functions.openExternalResource('https://korvane.example')).resolves.toBe(false);
    expect(banners()).toEqual([{ message: 'Something went wrong', background: RED }]);
  });
});

describe('copyToClipBoard', () => {
  it('copies, then confirms with the given key or the default one', async () => {
    // The message is a translation key, not the text itself; the banner below shows its
    // translation.
    await functions.copyToClipBoard('ORD-1', { message: 'successMessages.idCopiedSuccessMessage' });
    await functions.copyToClipBoard('https://store.example/p/1');
    expect(clipboardFake.texts).toEqual(['ORD-1', 'https://store.example/p/1']);
    expect(banners()).toEqual([
      { message: 'Id copied', background: NAVY },
      { message: 'Copied', background: NAVY },
    ]);
  });

  it('passes a refused copy on to the caller and shows nothing', async () => {
    clipboardFake.failWith = new Error('denied');
    // The confirmation waits for the copy, so a refused copy leaves no banner and the error is the
    // caller's to handle.
    await expect(functions.copyToClipBoard('x')).rejects.toThrow('denied');
    expect(banners()).toEqual([]);
  });
});

describe('getCleanedProductUrlPattern', () => {
  // The first two characters and the last are cut off, whatever they are: 'abcd' keeps only 'c',
  // and a text of three characters or fewer leaves nothing.
  it.each([
    ['r/^https:\\/\\/store\\.example\\/p\\/\\d+/', '^https:\\/\\/store\\.example\\/p\\/\\d+'],
    ['abc', ''],
    ['ab', ''],
    ['', ''],
    ['abcd', 'c'],
  ])('%p gives %p', (pattern, cleaned) => {
    expect(functions.getCleanedProductUrlPattern(pattern)).toBe(cleaned);
  });
});

describe('feature tour start', () => {
  // The imports are already the mocks made above; the casts only give them their mock methods.
  const runTourMock = runTour as jest.MockedFunction<typeof runTour>;
  const onScreenMock = targetsOnScreen as jest.MockedFunction<typeof targetsOnScreen>;
  const KEY = 'showCaseStoreKey';

  function storeProfile(isDemo: boolean): void {
    new AppPreferences().encodeProfileInfoAndStoreItIntoLocalStorage(new ProfileEntity({ ...ProfileEntity.empty(), isDemo }));
  }

  /** Runs the end-of-frame callback and the on-screen check. */
  async function endFrame(): Promise<void> {
    // Under fake timers a real timeout cannot be awaited, so the callback is run by hand and the
    // two awaits then let the promises of the on-screen check go through. A further asynchronous
    // step in that check could need another await here.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    await Promise.resolve();
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // Resetting drops the implementations as well as the calls, so the defaults are set again
    // below: every target is on screen and a tour may show.
    runTourMock.mockReset();
    onScreenMock.mockReset();
    onScreenMock.mockImplementation(async (keys) => [...keys]);
    (mayShowNow as jest.Mock).mockReset().mockReturnValue(true);
  });

  afterEach(() => jest.useRealTimers());

  // A tour starts when the master flag is present, the profile is no demo and the tour's own flag
  // is not a stored false. An own flag of true therefore still starts it, as the last row shows.
  it.each([
    // master flag, demo profile, stored tour flag, starts
    [true, false, null, true],
    // The master flag counts by presence, a stored false too.
    ['false', false, null, true],
    [null, false, null, false],
    [true, true, null, false],
    [true, false, false, false],
    [true, false, true, true],
  ])('flag %p, demo %p, tour stored %p: starts %p', async (force, isDemo, stored, starts) => {
    // The text 'false' in the table stands for a stored false, and null for a flag that was never
    // written.
    if (force !== null) preferencesStore.setBool('forceShowCaseKey', force === true);
    storeProfile(isDemo);
    if (stored !== null) preferencesStore.setBool(KEY, stored);
    // Taken before the call, so a tour that does not start can be shown to leave its key as it
    // was, absent or not.
    const before = storedPreferences()[KEY];

    functions.checkIfSeenAndShowTheCaseViewWidget(KEY, ['tile']);
    // The key is written before the tour appears; nothing is written when it does not start.
    expect(storedPreferences()[KEY]).toBe(starts ? false : before);
    expect(runTourMock).not.toHaveBeenCalled();
    await endFrame();
    expect(runTourMock.mock.calls).toEqual(starts ? [[KEY, ['tile']]] : []);
  });

  it('starts once when two views ask for it in the same frame', async () => {
    preferencesStore.setBool('forceShowCaseKey', true);
    // This call stores the key as false at once, so the next one already finds the tour taken,
    // although nothing has been drawn yet.
    functions.checkIfSeenAndShowTheCaseViewWidget(KEY, ['first']);
    functions.checkIfSeenAndShowTheCaseViewWidget(KEY, ['second']);
    await endFrame();
    expect(runTourMock.mock.calls).toEqual([[KEY, ['first']]]);
  });

  it('a view in a screen beneath the top one leaves the start to the top screen\'s view in the same frame', async () => {
    preferencesStore.setBool('forceShowCaseKey', true);
    // Stands for a view beneath the top screen: any call that names the tab panel is told that it
    // may not show now.
    (mayShowNow as jest.Mock).mockImplementation((keys: string[]) => !keys.includes('tab panel'));
    functions.checkIfSeenAndShowTheCaseViewWidget('showCaseCartCheckoutKey', ['tab panel']);
    // The refused call must not write the key, or the top screen's view would find the tour taken
    // and never start it.
    expect(preferencesStore.containsKey('showCaseCartCheckoutKey')).toBe(false);
    functions.checkIfSeenAndShowTheCaseViewWidget('showCaseCartCheckoutKey', ['route panel']);
    await endFrame();
    expect(runTourMock.mock.calls).toEqual([['showCaseCartCheckoutKey', ['route panel']]]);
  });

  it('leaves out targets that are not on screen, and stays due when none is', async () => {
    preferencesStore.setBool('forceShowCaseKey', true);
    onScreenMock.mockImplementation(async (keys) => keys.filter((key) => key !== 'sizes'));
    functions.checkIfSeenAndShowTheCaseViewWidget('showCaseProductScrappingKey', ['options', 'sizes', 'summary']);
    await endFrame();
    // The tour runs with the targets that are left, in their given order; one missing target does
    // not cancel it.
    expect(runTourMock.mock.calls).toEqual([['showCaseProductScrappingKey', ['options', 'summary']]]);

    onScreenMock.mockImplementation(async () => []);
    functions.checkIfSeenAndShowTheCaseViewWidget('showCaseCartCheckoutKey', ['checkout']);
    // The key is written before the on-screen check has answered, and is taken back below once no
    // target turns out to be visible. That keeps the tour due for a later visit.
    expect(preferencesStore.containsKey('showCaseCartCheckoutKey')).toBe(true);
    await endFrame();
    // The one call is from the first half of this test; the second tour added none.
    expect(runTourMock).toHaveBeenCalledTimes(1);
    expect(preferencesStore.containsKey('showCaseCartCheckoutKey')).toBe(false);
  });
});
