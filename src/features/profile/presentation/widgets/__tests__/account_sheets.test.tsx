/*
 * Runs the sign-out and deletion sheets in an OverlayHost over fake services, from opening to
 * closing. A test opens a sheet, presses a button and settles the pending work, then reads the
 * repository's call list, the stored preferences, the navigation spy and the number of open
 * sheets. The services are replaced before each test, so a test that needs another answer changes
 * them before it presses yes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PreferenceKeys } from '@/core/helpers/app_preferences';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { ServerFailure } from '@/core/network/api_failure';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { storedPreferences } from '@/core/platform/preferences/fake';
import { AppRoutes } from '@/core/routing/app_routes';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import {
  aProfile,
  installProfileServices,
  makeProfileBloc,
  openSheets,
  runAnimations,
  settle,
  snackBarTexts,
  storeProfile,
  type ProfileServices,
  useFakeOverlayTimers,
} from '@/features/profile/presentation/__tests__/profile_test_kit';

let services: ProfileServices;
let replaceStack: jest.SpyInstance;

async function open(sheet: 'logout' | 'delete'): Promise<void> {
  render(<OverlayHost />);
  // The settings screen opens the sheets on the app-wide manager; each sheet runs on a fresh one.
  const appWide = makeProfileBloc(services.repository);
  // The host is already mounted, so adding the sheet updates it and belongs inside act. The
  // opening animation is then run before any button is pressed.
  act(() => {
    if (sheet === 'logout') appWide.openLogoutBottomSheet();
    else appWide.openDeleteAccountBottomSheet();
  });
  await runAnimations();
}

/**
 * getByTestId throws when the button is missing, so each press also checks that the sheet offers
 * it.
 */
const yes = () => fireEvent.press(screen.getByTestId('sheet-yes-button'));

beforeAll(() => setLocale('en'));
useFakeOverlayTimers();

beforeEach(() => {
  services = installProfileServices();
  // Stored up front, so that finding no profile afterwards proves the sign-out removed it.
  storeProfile(aProfile());
  replaceStack = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  jest.spyOn(HttpClientFactory, 'removeAuthorization').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Compared with toEqual, which looks at field values, so the code under test may build its own
 * parameters object.
 */
const toSignIn = [AppRoutes.sendOtpCode, new SendOtpScreenRouteParameters({ isFromInsideApp: false })];

describe('sign-out sheet', () => {
  test('yes signs out, removes the stored profile, opens sign-in on an empty stack and closes', async () => {
    await open('logout');
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    yes();
    await settle();
    expect(services.repository.calls).toEqual(['logout']);
    expect(storedPreferences()[PreferenceKeys.profile]).toBeUndefined();
    expect(replaceStack).toHaveBeenCalledTimes(1);
    expect(replaceStack.mock.calls[0]).toEqual(toSignIn);
    expect(openSheets()).toBe(0);
  });

  test('no closes the sheet and signs nobody out', async () => {
    await open('logout');
    fireEvent.press(screen.getByTestId('sheet-no-button'));
    await settle();
    expect(services.repository.calls).toEqual([]);
    expect(openSheets()).toBe(0);
  });
});

describe('deletion sheet', () => {
  test('yes deletes, then signs out through logout; sign-in opens and the stored profile goes too', async () => {
    let answer!: () => void;
    // Bound before the method is replaced, so the original can still run on the repository and
    // record its call.
    const deleted = services.repository.deleteAccount.bind(services.repository);
    // Holds the deletion open until the test calls answer, which is assigned only once the sheet
    // has called deleteAccount. The original method runs at that point, not at the press.
    services.repository.deleteAccount = () => new Promise((resolve) => (answer = () => resolve(deleted())));
    await open('delete');
    yes();
    await settle();
    // While the deletion runs the buttons give way to the indicator, and the sheet cannot be put away.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('sheet-yes-button')).toBeNull();
    expect(OverlayController.topOpenModal()?.dismissible).toBe(false);
    // The barrier is not among the elements a default query returns, so hidden ones are included.
    // The tap must leave the one sheet open.
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true }));
    await settle();
    expect(openSheets()).toBe(1);

    // The async act lets the promise chain behind the answer run on before settle finishes the
    // rest.
    await act(async () => answer());
    await settle();
    // The order matters: the account is deleted first, and logout follows only after that has
    // succeeded.
    expect(services.repository.calls).toEqual(['deleteAccount', 'logout']);
    expect(replaceStack.mock.calls).toEqual([toSignIn]);
    expect(storedPreferences()[PreferenceKeys.profile]).toBeUndefined();
    expect(services.authService.tokenNotifier.value).toBeNull();
    expect(openSheets()).toBe(0);
  });

  test.each([
    ['the service message', 'You have unpaid orders.', 'You have unpaid orders.'],
    ['the unknown-error text for a blank message', ' ', 'An unexpected error occurred.'],
  ])('a failure shows %s and the sheet stays open with its buttons', async (_name, message, shown) => {
    // The second row's message is a single space, which is not an empty string, so a plain
    // emptiness check would show a blank snack bar.
    services.repository.deleteAnswer = { failure: new ServerFailure(message, 403) };
    await open('delete');
    yes();
    await settle();
    expect(snackBarTexts()).toEqual([shown]);
    expect(openSheets()).toBe(1);
    expect(screen.getByTestId('sheet-yes-button')).toBeTruthy();
    // A refused deletion must not reach the sign-out step, so the navigation stack stays as it
    // was.
    expect(replaceStack).not.toHaveBeenCalled();
  });
});
