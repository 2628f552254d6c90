/*
 * Tests the registration form with an AuthBloc over scripted auth and address repositories.
 * Opening the screen requests the provinces; a test then types a name, chooses a province and
 * presses register, and compares the recorded request bodies with what the form held. The cases
 * cover the checks that hold a request back, a province list that is pending or failed, and the
 * three outcomes of a request: success, refusal and a lost answer. The answers must be scripted
 * before the step that asks for them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { RegisterScreenRouteParameters } from '@/core/routing/parameters/register_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import type { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import { Deferred, installSignInServices, makeAuthBloc, provinces, signInAnswers, type SignInServices } from '@/features/auth/presentation/__tests__/auth_test_kit';
import { AuthBloc, NEW_CODE_NEEDED } from '@/features/auth/presentation/bloc/auth_bloc';
import { translate } from '@/core/localizations/translate';
import { RegisterScreen } from '@/features/auth/presentation/screens/register_screen';

let services: SignInServices;

/**
 * Shared by two places: the chooser shows it when the list is there, and a snack bar shows it when
 * there is no chooser to carry it.
 */
const PROVINCE_MESSAGE = 'Please choose your province';

async function settle(): Promise<void> {
  await act(async () => {
    // Lets pending promise continuations run, up to 20 turns. A promise held by a Deferred stays
    // pending however many turns pass.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

function renderScreen(): AuthBloc {
  const bloc = makeAuthBloc(services.authRepository);
  render(
    <BlocProvider type={AuthBloc} value={bloc}>
      <RegisterScreen parameters={new RegisterScreenRouteParameters({ otpCode: '13579', phoneNumber: '0955555555' })} />
    </BlocProvider>,
  );
  return bloc;
}

function typeName(name: string): void {
  fireEvent.changeText(screen.getByTestId('full-name-input'), name);
}

/**
 * Needs the list to be loaded, so callers settle first. The option is found by its visible name,
 * and getByText throws if that name is missing or appears twice.
 */
function choose(province: string): void {
  fireEvent.press(screen.getByTestId('province-chooser'));
  fireEvent.press(screen.getByText(province));
}

async function pressRegister(): Promise<void> {
  fireEvent.press(screen.getByTestId('register-button'));
  await settle();
}

const snackBarTexts = () => OverlayController.snackBars().map((entry) => entry.message);

beforeAll(() => setLocale('en'));

beforeEach(() => {
  services = installSignInServices();
  // The default is one successful list for the request made on opening. Tests that need another
  // list replace the array before they render.
  services.addressRepository.answers = [{ value: new ProvincesResponseEntity(provinces) }];
  OverlayController.reset();
  jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  test('sends the number without its zero, the code from the route, the push token, the name and the chosen province; then "/main"', async () => {
    // Holding the answer back keeps the request in flight, so the loading indicator can be seen
    // before the test resolves it.
    const answer = new Deferred<ApiResult<RegisterResponseEntity>>();
    services.authRepository.registerAnswer = { pending: answer };
    renderScreen();
    await settle();
    expect(services.addressRepository.requests).toBe(1);
    typeName('Rana Haddad');
    choose('Aleppo');
    await pressRegister();
    // The full body: 0955555555 loses its zero, the code comes unchanged from the route, and
    // Aleppo is sent as its id 2 and not as its name.
    expect(services.authRepository.bodiesOf('register')).toEqual([
      { phone_number: '955555555', code: '13579', firebase_token: 'push-token', name: 'Rana Haddad', province_id: 2 },
    ]);
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();

    answer.resolve(ApiResult.success(signInAnswers.registered('token-new')));
    await settle();
    expect(encryptedStoreFake.entries.get('userToken')).toBe('token-new');
    expect(BuildContextHelper.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/main');
  });

  test.each([
    ['no name', '', 'Please enter your name'],
    ['a name of spaces only', '    ', 'Please enter your name'],
    ['a name of digits only', '12345', 'The name must not contain numbers'],
  ])('%s shows its message and sends nothing', async (_case, name, message) => {
    renderScreen();
    await settle();
    typeName(name);
    // A province is chosen so that the name is the one thing left that can stop the request.
    choose('Damascus');
    await pressRegister();
    expect(screen.getByText(message)).toBeTruthy();
    expect(services.authRepository.bodiesOf('register')).toEqual([]);
  });

  test('with the list shown and nothing chosen, the chooser shows its message and nothing is sent', async () => {
    renderScreen();
    await settle();
    // The reverse of the cases above: the name is valid and the province is missing.
    typeName('Rana');
    await pressRegister();
    expect(screen.getByText(PROVINCE_MESSAGE)).toBeTruthy();
    expect(services.authRepository.bodiesOf('register')).toEqual([]);
  });

  test('nothing is sent while the list loads', async () => {
    // This Deferred is never resolved, so the placeholder stays and the chooser never appears.
    services.addressRepository.answers = [{ pending: new Deferred<ApiResult<ProvincesResponseEntity>>() }];
    renderScreen();
    await settle();
    expect(screen.getByTestId('shimmer-rectangle')).toBeTruthy();
    typeName('Rana');
    await pressRegister();
    expect(services.authRepository.bodiesOf('register')).toEqual([]);
    expect(snackBarTexts()).toEqual([PROVINCE_MESSAGE]);
  });

  test('after a failed list nothing is sent; its retry shows the chooser with nothing chosen', async () => {
    // The answers are used in order: the failure goes to the request made on opening, the list to
    // the retry.
    services.addressRepository.answers = [
      { failure: new ServerFailure('errorMessages.internetConnectionErrorMessage', 0) },
      { value: new ProvincesResponseEntity(provinces) },
    ];
    renderScreen();
    await settle();
    typeName('Rana');
    await pressRegister();
    expect(services.authRepository.bodiesOf('register')).toEqual([]);
    expect(snackBarTexts()).toEqual([PROVINCE_MESSAGE]);

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(services.addressRepository.requests).toBe(2);
    // The prompt text, and not a province name, shows that the retry selects nothing on the user's
    // behalf.
    expect(screen.getByText('Choose your province')).toBeTruthy();
  });

  test('a failed registration shows its message and keeps the form for another try', async () => {
    services.authRepository.registerAnswer = { failure: new ServerFailure('The code has expired', 422) };
    const bloc = renderScreen();
    await settle();
    typeName('Rana');
    choose('Homs');
    await pressRegister();
    expect(snackBarTexts()).toEqual(['The code has expired']);
    expect(BuildContextHelper.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(bloc.fullNameController.text).toBe('Rana');
    // Homs has id 4. The selection lives in the bloc, so it outlasts the failed request.
    expect(bloc.selectedProvince?.id).toBe(4);

    services.authRepository.registerAnswer = { value: signInAnswers.registered('token-2') };
    // Pressed again without typing or choosing, so a second recorded request proves that the kept
    // values still pass the checks.
    await pressRegister();
    expect(services.authRepository.bodiesOf('register')).toHaveLength(2);
    expect(BuildContextHelper.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/main');
  });

  test('a registration whose answer is lost says so and goes back to the code screen for a new code', async () => {
    // Status 0 means that no answer arrived, so the code may already be used. The refusal with 422
    // above keeps the form open instead.
    services.authRepository.registerAnswer = { failure: new ServerFailure('errorMessages.serverTimeoutErrorMessage', 0) };
    const pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => {});
    renderScreen();
    await settle();
    typeName('Rana');
    choose('Homs');
    await pressRegister();
    expect(snackBarTexts()).toEqual([translate('warningMessages.signInAnswerLostWarningMessage')]);
    // The result passed to pop is the signal on which the code screen empties its input and offers
    // a new code.
    expect(pop).toHaveBeenCalledWith(NEW_CODE_NEEDED);
    expect(BuildContextHelper.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});
