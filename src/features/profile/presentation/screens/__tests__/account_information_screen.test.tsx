/*
 * Tests the account form, from choosing the initial province to sending the edited profile. A fake
 * profile repository plays the server: tests set the profile it returns, drive the form through
 * its test ids, then read back the recorded calls and edit bodies. The provinces come from a small
 * repository built in the render helper, which counts its requests. Fresh services are installed
 * before each test, so exact comparisons of the recorded lists hold. A last group checks the
 * province chooser for screen readers in several languages.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PreferenceKeys } from '@/core/helpers/app_preferences';
import { setLocale } from '@/core/localizations/localization_controller';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { storedPreferences } from '@/core/platform/preferences/fake';
import { BlocProvider, MultiBlocProvider } from '@/core/state';
import { OverlayHost } from '@/core/widgets/overlay';
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import { GetProvincesUseCase } from '@/features/address/domain/usecases/get_provinces_use_case';
import { ProvinceCityBloc } from '@/features/address/presentation/bloc/province_city_bloc';
import { ProvinceCityEvent } from '@/features/address/presentation/bloc/province_city_event';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { preselectedProvince } from '@/features/profile/presentation/widgets/account_province_drop_down_widget';
import {
  aProfile,
  installProfileServices,
  makeProfileBloc,
  settle,
  snackBarTexts,
  type ProfileServices,
  useFakeOverlayTimers,
} from '@/features/profile/presentation/__tests__/profile_test_kit';
import { AccountInformationScreen } from '@/features/profile/presentation/screens/account_information_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

/**
 * The ids 1, 2 and 3 are what the tests below rely on: 2 must show Aleppo, choosing Homs must send
 * 3, and 0 and 9 must match nothing.
 */
const provinces = [new ProvinceEntity(1, 'Damascus'), new ProvinceEntity(2, 'Aleppo'), new ProvinceEntity(3, 'Homs')];

describe('preselectedProvince', () => {
  // The value 3.0 is the same JavaScript number as 3, so that row must find Homs. An id without a
  // match gives null, not the first province, which keeps the form from sending a province nobody
  // chose.
  test.each([
    ['an empty list', [], 2, null],
    ['the matching id', provinces, 2, provinces[1]],
    ['a real number equal to an id', provinces, 3.0, provinces[2]],
    ['no province of that id', provinces, 9, null],
    ['no province given by the service', provinces, 0, null],
  ] as const)('%s', (_name, list, provinceId, expected) => {
    // toBe compares identity, so the result has to be the very object from the list and not an
    // equal copy.
    expect(preselectedProvince(list, provinceId)).toBe(expected);
  });
});

let services: ProfileServices;
let provinceRequests: number;

/**
 * Draws the screen under both managers and returns the profile one, so a test can look at its
 * state. Set the repository's profile before calling it, because loading starts with the render.
 */
function renderScreen(): ProfileManagementBloc {
  const profileBloc = makeProfileBloc(services.repository);
  // Reset on every render, since the counter lives outside the helper and would otherwise carry
  // over from an earlier test.
  provinceRequests = 0;
  const addressRepository = {
    getProvinces: async () => {
      provinceRequests += 1;
      return ApiResult.success(new ProvincesResponseEntity(provinces));
    },
  };
  // The profile manager is passed in ready made, while the provinces manager is created by its
  // provider and asks for the provinces at that moment. OverlayHost sits beside the screen to draw
  // what opens above it.
  render(
    <>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="p" type={ProfileManagementBloc} value={profileBloc} />,
          <BlocProvider
            key="c"
            type={ProvinceCityBloc}
            create={() => new ProvinceCityBloc(new GetProvincesUseCase(addressRepository))}
            onCreate={(bloc) => bloc.add(ProvinceCityEvent.getProvinces())}
          />,
        ]}
      >
        <AccountInformationScreen />
      </MultiBlocProvider>
      <OverlayHost />
    </>,
  );
  return profileBloc;
}

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('full-name-input'), name);

/**
 * Presses the button and lets the work it starts settle, so the caller can check the result at
 * once. It needs the button on screen, which is not the case while a change is being sent.
 */
async function modify(): Promise<void> {
  fireEvent.press(screen.getByTestId('modify-button'));
  await settle();
}

// The assertions match English texts, so the language is fixed first.
beforeAll(() => setLocale('en'));

useFakeOverlayTimers();

beforeEach(() => {
  services = installProfileServices();
});

describe('AccountInformationScreen', () => {
  test('fills the form from the loaded profile and sends the edited name with the phone, address and preselected province', async () => {
    services.repository.lastProfile = aProfile({ name: 'Rami Haddad', phone: '0911111111', address: 'Mezzeh', provinceId: 2 });
    const bloc = renderScreen();
    await settle();
    // The province request does not show up here, because it goes to the separate address
    // repository.
    expect(services.repository.calls).toEqual(['getProfileInfo']);
    expect(screen.getByTestId('full-name-input').props.value).toBe('Rami Haddad');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('0911111111');
    expect(screen.getByTestId('phone-number-input').props.editable).toBe(false);
    expect(screen.getByText('Aleppo')).toBeTruthy();

    typeName('Rami H.');
    expect(bloc.isNameEdited).toBe(true);
    // Changes what the next read returns before the change is sent. The profile is read again
    // after a successful edit, and the form must then show the new name, not the old one.
    services.repository.lastProfile = aProfile({ name: 'Rami H.' });
    await modify();
    // The phone, address and province come from the profile loaded first. The profile set just
    // above uses the default address, "Damascus, Mezzeh", so "Mezzeh" here shows that the form
    // kept its own values.
    expect(services.repository.editBodies).toEqual([{ name: 'Rami H.', phone: '0911111111', address: 'Mezzeh', provinceId: 2 }]);
    expect(snackBarTexts()).toEqual(['Your profile was updated']);
    // The stored profile follows what was sent, and the profile is read again.
    expect(JSON.parse(String(storedPreferences()[PreferenceKeys.profile])).name).toBe('Rami H.');
    // One read when the screen opened and one after the edit.
    expect(services.repository.calls.filter((call) => call === 'getProfileInfo')).toHaveLength(2);
    expect(screen.getByTestId('full-name-input').props.value).toBe('Rami H.');
  });

  // The spaces case shows that a name is judged without its blanks: four spaces get the same
  // message as an empty field.
  test.each([
    ['an empty name', '', 'Please enter your name'],
    ['a name of spaces only', '    ', 'Please enter your name'],
    ['a name of digits only', '12345', 'The name must not contain numbers'],
  ])('%s is refused and nothing is sent', async (_name, typed, message) => {
    renderScreen();
    await settle();
    typeName(typed);
    await modify();
    expect(screen.getByText(message)).toBeTruthy();
    // The message alone would not prove the refusal, so the recorded bodies are checked as well.
    expect(services.repository.editBodies).toEqual([]);
  });

  test('a province id that matches none leaves the chooser empty, and the form is refused until one is chosen', async () => {
    // No province has the id 0, so the chooser starts empty and the first press of the button is
    // stopped by validation.
    services.repository.lastProfile = aProfile({ provinceId: 0 });
    renderScreen();
    await settle();
    await modify();
    expect(screen.getByText('Please choose your province')).toBeTruthy();
    expect(services.repository.editBodies).toEqual([]);

    fireEvent.press(screen.getByTestId('province-chooser'));
    fireEvent.press(screen.getByText('Homs'));
    await modify();
    // Homs has the id 3. Just this field is compared, as the others are covered by the first test.
    expect(services.repository.editBodies).toEqual([expect.objectContaining({ provinceId: 3 })]);
  });

  test('a demo profile has no chooser, asks for no provinces and is sent without a province', async () => {
    services.repository.lastProfile = aProfile({ isDemo: true, provinceId: 2 });
    renderScreen();
    await settle();
    expect(screen.queryByTestId('province-chooser')).toBeNull();
    // The provider asks for provinces as soon as its manager is made, so a count of zero means
    // that nothing on the screen needed the manager.
    expect(provinceRequests).toBe(0);
    await modify();
    // The profile holds province 2, yet null is sent: a demo profile leaves the province out even
    // when it has one.
    expect(services.repository.editBodies).toEqual([{ name: 'Rami Haddad', phone: '0911111111', address: 'Damascus, Mezzeh', provinceId: null }]);
  });

  test('the loading bar takes the button while the change is sent; a failure shows its message and keeps the typed name', async () => {
    // Assigned inside the promise below, so it can be called only after the change has been sent.
    // The exclamation mark tells the compiler to accept that.
    let answer!: (result: ApiResult<never>) => void;
    // Replaces the fake's own method with one whose answer waits for the test. It has to record
    // the body itself, since the replaced method no longer runs.
    services.repository.editProfileInfo = (body) => {
      services.repository.editBodies.push({ name: body.name, phone: body.phone, address: body.address, provinceId: body.provinceId });
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    renderScreen();
    await settle();
    typeName('Rana');
    await modify();
    // The answer is still pending after settling, so the sending state stays on screen long enough
    // to be checked.
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('modify-button')).toBeNull();

    // Answering inside act lets React apply the resulting updates before the next assertion.
    await act(async () => answer(ApiResult.failure(new ServerFailure('The name is taken.', 422))));
    await settle();
    expect(snackBarTexts()).toEqual(['The name is taken.']);
    expect(screen.getByTestId('modify-button')).toBeTruthy();
    // The form must not be refilled from the stored profile after a failure, or the user would
    // have to type the name again.
    expect(screen.getByTestId('full-name-input').props.value).toBe('Rana');
  });
});

describe('AccountInformationScreen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the province chooser is named with its choice and says whether it is open', async (language) => {
    // The language is set before the screen is drawn, so the first render already uses it.
    await act(() => speak(language));
    renderScreen();
    await settle();
    const chooser = screen.getByTestId('province-chooser');
    // The label may sit under either property. The comma and space are expected between the
    // chooser's name and its current choice.
    expect(chooser.props['aria-label'] ?? chooser.props.accessibilityLabel).toMatch(/, /);
    fireEvent.press(chooser);
    // The chooser is looked up again after the press, so its state is read as it is now drawn.
    expect(screen.getByTestId('province-chooser').props.accessibilityState).toEqual(expect.objectContaining({ expanded: true }));
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
