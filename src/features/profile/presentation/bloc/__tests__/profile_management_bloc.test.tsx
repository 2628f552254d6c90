/*
 * Drives a real ProfileManagementBloc over scripted use cases and in-memory platform fakes, and
 * checks the states it emits, what it stores and which routes, sheets, links and snack bars it
 * asks for. The usual path is to seed the fakes, build a manager with `useCases`, attach `record`,
 * add an event, await `settle`, then compare states. The fakes, the service locator and the
 * overlay registry are shared module state, so a hook resets them before a test seeds its own
 * data. Navigation is replaced by spies, whose resolved value plays the part of the result a
 * pushed screen closes with. Sign-out tests swap the scripted logout for the real use case and its
 * repository, and the sheet tests render an overlay host under fake timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AccountSession } from '@/core/helpers/account_session';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { GatewayFailure, OutcomeUnknownFailure, ServerFailure, unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import type { ApiService } from '@/core/network/api_service';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { clipboardFake, resetClipboardFake } from '@/core/platform/clipboard/fake';
import { launcherFake, resetLauncherFake } from '@/core/platform/launcher/fake';
import { preferencesStore, resetFake, seedPreferences, storedPreferences } from '@/core/platform/preferences/fake';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { AppRoutes } from '@/core/routing/app_routes';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { useBloc, valueEquals } from '@/core/state';
import { NoParameters } from '@/core/usecase/base_use_case';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';
import { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import { FaqEntity } from '@/features/profile/domain/entities/faq_entity';
import { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import { PaymentMethodDataEntity } from '@/features/profile/domain/entities/payment_method_data_entity';
import { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import { PaymentMethodOptionEntity } from '@/features/profile/domain/entities/payment_method_option_entity';
import { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import { LogoutUseCase } from '@/features/profile/domain/usecases/logout_use_case';
import { PaymentMethodDetailsBottomSheetRouteParameters } from '@/features/profile/presentation/bloc/payment_method_details_bottom_sheet_route_parameters';
import { ACCOUNT_MAY_HAVE_BEEN_DELETED, PROFILE_MAY_HAVE_BEEN_UPDATED, ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ProfileManagementState, type ProfileManagementState as State } from '@/features/profile/presentation/bloc/profile_management_state';
import { registerOverlay, resetOverlayRegistry } from '@/core/widgets/overlay';
import { deleteAccountSheet, languageSheet, logoutSheet, paymentMethodDetailsSheet } from '@/features/profile/presentation/profile_overlay_keys';
import { registerStoredServices } from '@/core/__tests__/stored_services';

/**
 * Builds a new entity on each call, so comparisons between two calls hold by value and not by
 * identity. Balance and `sarSp` are strings, as in '1500.50', while the province is a number.
 * Fields passed in win because they are spread last.
 */
const profile = (fields: Partial<ConstructorParameters<typeof ProfileEntity>[0]> = {}) =>
  new ProfileEntity({
    uuid: 7,
    name: 'Rami',
    phone: '0912345678',
    address: 'Damascus',
    balance: '1500.50',
    isDemo: false,
    provinceId: 3,
    sarSp: '2500',
    ...fields,
  });

/**
 * Only the tutorial link varies, since it decides whether the tutorial can be offered. An empty
 * string means the contacts are stored but carry no link, which differs from having no stored
 * contacts at all.
 */
const contacts = (tutorialUrl: string) =>
  new ContactSupportEntity({
    whatsapp: 'https://wa.me/963900000000',
    phone: '0111',
    facebook: '',
    instagram: '',
    website: '',
    tutorialUrl,
    contactWhatsapp: '',
  });

type UseCaseName = 'getProfileInfo' | 'editProfileInfo' | 'logout' | 'deleteAccount' | 'contactSupport' | 'paymentMethods' | 'faq';

/** One scripted use case per request: each answers what the test put in `answers`, or throws an Error given there. */
function useCases(answers: Partial<Record<UseCaseName, ApiResult<unknown> | Error>>) {
  // Shared by the scripted use cases of one `useCases` call, so it shows the order of requests
  // across them and not just how often one ran.
  const calls: { name: UseCaseName; parameters: unknown }[] = [];
  const make = (name: UseCaseName) => ({
    call: async (parameters: unknown) => {
      // Recorded before the answer is chosen, so a request that ends in a throw is listed too.
      calls.push({ name, parameters });
      const answer = answers[name];
      if (answer instanceof Error) throw answer;
      // An unscripted request throws inside the manager, which may turn it into a failed state
      // instead of stopping the test, so look for this message when an unexpected failure shows
      // up. A success with an undefined value, as logout uses, still passes the check because the
      // ApiResult itself is an object.
      if (!answer) throw new Error(`no answer scripted for ${name}`);
      return answer;
    },
  });
  // The seven use cases go to the constructor by position, and the `any` casts hide a swap from
  // the type checker. Keep this order equal to the constructor's, or a request is answered under
  // the wrong name.
  return {
    calls,
    /** The manager over the scripted use cases; `logout` puts a real sign-out in place of the scripted one. */
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    make: ({ logout }: { logout?: LogoutUseCase } = {}): ProfileManagementBloc =>
      new ProfileManagementBloc(
        make('getProfileInfo') as any,
        make('editProfileInfo') as any,
        (logout ?? make('logout')) as any,
        make('deleteAccount') as any,
        make('contactSupport') as any,
        make('paymentMethods') as any,
        make('faq') as any,
      ),
  };
}

/**
 * Attach this before adding an event. The list holds what is emitted from then on and leaves out
 * the state the manager already had, which is why the expected lists start with a loading state
 * and not with the initial one.
 */
function record(bloc: ProfileManagementBloc): State[] {
  const states: State[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/**
 * Yields ten microtask turns, enough for the promise chains used here. It fires no timer, so work
 * that waits on one, or on a longer chain of promises, is still pending when it returns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

let pushNamed: jest.SpyInstance;
let pushNamedAndRemoveUntil: jest.SpyInstance;

// Fakes and registries live outside the tests, so a read error, a seeded record or an open sheet
// would otherwise leak into the next one. The services are registered after the locator is reset,
// so a store replaced by one test does not reach another.
beforeEach(() => {
  serviceLocator.reset();
  resetFake();
  resetLauncherFake();
  resetClipboardFake();
  encryptedStoreFake.reset();
  OverlayController.reset();
  resetOverlayRegistry();
  registerStoredServices();
  // By default a pushed route resolves to undefined, which the tutorial flow treats as closed
  // without having been seen. Tests that need another result queue it for a single call.
  pushNamed = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
  pushNamedAndRemoveUntil = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts the real navigation helpers back, along with spies made inside single tests such as the
  // one on HttpClientFactory, so the next setup wraps the originals again.
  jest.restoreAllMocks();
});

describe('ProfileManagementBloc events', () => {
  const failure = new ServerFailure('The name field is required.', 422);
  const profileAnswer = new ProfileResponseEntity({ profileEntity: profile() });
  const methods = [new PaymentMethodEntity({ id: 1, name: 'Bank', image: '', options: [] })];
  const faq = [new FaqEntity({ question: 'How?', answer: 'Like this.' })];
  // One shared instance, because the success test checks with `toBe` that this very object reaches
  // the use case.
  const body = new EditProfileApiRequestBody({ name: 'Rami', phone: '0912345678', address: '', provinceId: 3 });
  const S = ProfileManagementState;

  // event, its use case, the answer, the states of a success, the failed state
  const table: [string, ProfileManagementEvent, UseCaseName, unknown, State[], (f: ApiFailure) => State][] = [
    ['getProfileInfo', ProfileManagementEvent.getProfileInfo(), 'getProfileInfo', profileAnswer, [S.getProfileInfoLoading(), S.getProfileInfoSuccess(profileAnswer)], S.getProfileInfoFailed],
    ['editProfileInfo', ProfileManagementEvent.editProfileInfo(body), 'editProfileInfo', new EditProfileResponseEntity({ message: 'ok' }), [S.editProfileInfoLoading(), S.editProfileInfoSuccess(new EditProfileResponseEntity({ message: 'ok' }))], S.editProfileInfoFailed],
    ['deleteAccount', ProfileManagementEvent.deleteAccount(), 'deleteAccount', new DeleteAccountResponseEntity({ message: 'gone' }), [S.deleteAccountLoading(), S.deleteAccountSuccess(new DeleteAccountResponseEntity({ message: 'gone' }))], S.deleteAccountFailed],
    ['contactSupport', ProfileManagementEvent.contactSupport(), 'contactSupport', new ContactSupportResponseEntity({ contacts: contacts('t') }), [S.contactSupportLoading(), S.contactSupportSuccess(new ContactSupportResponseEntity({ contacts: contacts('t') }))], S.contactSupportFailed],
    ['getAllPaymentMethods', ProfileManagementEvent.getAllPaymentMethods(), 'paymentMethods', new PaymentMethodResponseEntity({ data: new PaymentMethodDataEntity({ data: methods }) }), [S.paymentMethodsLoading(), S.paymentMethodsSuccess(methods)], S.paymentMethodsFailed],
    ['getFaq', ProfileManagementEvent.getFaq(), 'faq', new FaqResponseEntity({ data: faq }), [S.faqLoading(), S.faqSuccess(faq)], S.faqFailed],
    ['logout (no loading state)', ProfileManagementEvent.logout(), 'logout', undefined, [S.logoutSuccess()], S.logoutFailed],
  ];

  // Takes each row's event through a manager that has an answer for that row's use case only, so a
  // request to a different one would throw.
  it.each(table)('%s: its states on success', async (_name, event, useCase, value, expected) => {
    const cases = useCases({ [useCase]: ApiResult.success(value) });
    const bloc = cases.make();
    const states = record(bloc);
    bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    // `toEqual` ignores the class of an object, so the printed forms are compared as well to tell
    // apart states that merely have the same fields.
    expect(states.map(String)).toEqual(expected.map(String));
    const parameters = cases.calls[0].parameters;
    if (useCase === 'editProfileInfo') expect(parameters).toBe(body);
    else expect(parameters).toBeInstanceOf(NoParameters);
  });

  // These two change data on the service, so a lost answer leaves their outcome open. They follow
  // another path, tested separately below.
  const changes = ['editProfileInfo', 'deleteAccount'];

  it.each(table.filter(([name]) => !changes.includes(name)))('%s: a failure, and an answer that cannot be read, end in the failed state', async (_name, event, useCase, _value, expected, failed) => {
    // A row with two success states has a loading state first, which also precedes the failure.
    // Logout has a single success state, so its failure is expected alone.
    const loading = expected.length > 1 ? [expected[0]] : [];
    // A returned failure must reach the state unchanged, while a thrown error is replaced by
    // `unknownErrorFailure` and its own message is not shown. Each answer gets a new manager so
    // the recorded lists stay separate.
    for (const [answer, shown] of [
      [ApiResult.failure(failure), failure],
      [new Error('wrong JSON type'), unknownErrorFailure],
    ] as const) {
      const bloc = useCases({ [useCase]: answer }).make();
      const states = record(bloc);
      bloc.add(event);
      await settle();
      expect(states).toEqual([...loading, failed(shown)]);
    }
  });

  // For a change the manager separates a definite no from silence. The 422 answer goes straight to
  // the failed state. With a 504 from the gateway, or an answer that throws while being read, the
  // change may have gone through, so the profile is loaded again and only then does the failed
  // state come, carrying a warning that it may have happened.
  it.each([
    ['editProfileInfo', ProfileManagementEvent.editProfileInfo(body), 'editProfileInfo', S.editProfileInfoLoading(), S.editProfileInfoFailed, PROFILE_MAY_HAVE_BEEN_UPDATED],
    ['deleteAccount', ProfileManagementEvent.deleteAccount(), 'deleteAccount', S.deleteAccountLoading(), S.deleteAccountFailed, ACCOUNT_MAY_HAVE_BEEN_DELETED],
  ] as const)('%s: a refusal fails; without a readable answer the profile is read back first', async (_name, event, useCase, loading, failed, warning) => {
    for (const [answer, expected] of [
      [ApiResult.failure(failure), [loading, failed(failure)]],
      [ApiResult.failure(new GatewayFailure('errorMessages.unknownErrorMessage', 504)), [loading, S.getProfileInfoLoading(), S.getProfileInfoSuccess(profileAnswer), failed(new OutcomeUnknownFailure(warning))]],
      [new Error('wrong JSON type'), [loading, S.getProfileInfoLoading(), S.getProfileInfoSuccess(profileAnswer), failed(new OutcomeUnknownFailure(warning))]],
    ] as const) {
      const bloc = useCases({ [useCase]: answer, getProfileInfo: ApiResult.success(profileAnswer) }).make();
      const states = record(bloc);
      // The same event is added twice in a row before the first has finished. The expected list
      // holds one run only, so a double tap must not send the change twice or repeat its states.
      bloc.add(event);
      bloc.add(event);
      await settle();
      expect(states).toEqual(expected);
    }
  });

  // The printed forms are fixed exactly, down to an empty address that prints as nothing between
  // the colon and the comma.
  it('has the text forms of its events and states', () => {
    expect(String(ProfileManagementEvent.getProfileInfo())).toBe('ProfileManagementEvent.getProfileInfo()');
    expect(String(ProfileManagementEvent.editProfileInfo(body))).toBe(
      'ProfileManagementEvent.editProfileInfo(requestBody: EditProfileApiRequestBody(name: Rami, phone: 0912345678, address: , provinceId: 3))',
    );
    expect(String(S.initial())).toBe('ProfileManagementState.initial()');
    expect(String(S.getServicesFailed(unknownErrorFailure))).toBe(
      'ProfileManagementState.getServicesFailed(failure: ServerFailure(message: errorMessages.unknownErrorMessage, statusCode: 0))',
    );
  });

  // Two bodies with the same fields are still two separate submissions, so `twin` makes an unequal
  // event. States compare by content, but also by kind: the same profile in getProfileInfoSuccess
  // and in getServicesSuccess is not equal.
  it('compares edit events by the identity of their body, other members by value', () => {
    const twin = new EditProfileApiRequestBody({ name: 'Rami', phone: '0912345678', address: '', provinceId: 3 });
    expect(valueEquals(ProfileManagementEvent.editProfileInfo(body), ProfileManagementEvent.editProfileInfo(body))).toBe(true);
    expect(valueEquals(ProfileManagementEvent.editProfileInfo(body), ProfileManagementEvent.editProfileInfo(twin))).toBe(false);
    expect(valueEquals(ProfileManagementEvent.getFaq(), ProfileManagementEvent.getFaq())).toBe(true);
    expect(valueEquals(S.getProfileInfoSuccess(profileAnswer), S.getProfileInfoSuccess(new ProfileResponseEntity({ profileEntity: profile() })))).toBe(true);
    expect(valueEquals(S.getProfileInfoSuccess(profileAnswer), S.getServicesSuccess(profile()))).toBe(false);
  });

  // One manager serves several parts of the screens, and these predicates let a listener pick out
  // its own states. The groups do not overlap in these samples, and a FAQ state belongs to
  // neither.
  it('tells the profile group and the services group apart', () => {
    const groups = [S.getProfileInfoLoading(), S.getServicesSuccess(profile()), S.faqLoading()].map((state) => [
      S.isProfileGroup(state),
      S.isServicesGroup(state),
    ]);
    expect(groups).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });
});

// This event reads the stored profile and needs no scripted answer, so its result comes from the
// preferences alone.
describe('getServices', () => {
  // A missing record and a damaged one both give the empty profile. The damaged text lacks its
  // closing brace, so it already fails as JSON before the wrong type of `uuid` could matter.
  it.each([
    ['no stored profile gives the empty one', {}, ProfileManagementState.getServicesSuccess(ProfileEntity.empty())],
    ['the stored profile', { profile: JSON.stringify(profile({ isDemo: true }).toJson()) }, ProfileManagementState.getServicesSuccess(profile({ isDemo: true }))],
    ['a damaged record reads as absent', { profile: '{"uuid": "seven"' }, ProfileManagementState.getServicesSuccess(ProfileEntity.empty())],
  ])('%s', async (_case, stored, expected) => {
    seedPreferences(stored);
    const bloc = useCases({}).make();
    const states = record(bloc);
    bloc.add(ProfileManagementEvent.getServices());
    await settle();
    expect(states).toEqual([ProfileManagementState.getServicesLoading(), expected]);
    // The empty profile still has a balance to show, the string '0', and not an empty string or
    // null.
    expect(ProfileEntity.empty().balance).toBe('0');
  });

  // A store that throws is kept apart from a record that cannot be parsed: the first is a failure,
  // the second counts as no profile.
  it('ends in getServicesFailed when the preferences cannot be read', async () => {
    // Clears the services from the common setup so that the broken store can be registered under
    // the same name. AppPreferences then has to be registered again as well.
    serviceLocator.reset();
    serviceLocator.registerLazySingleton('PreferencesStore', () => ({
      ...preferencesStore,
      // Placed after the spread so it replaces the fake's own method, while the rest of the store
      // keeps working.
      containsKey: () => {
        throw new Error('storage is gone');
      },
    }));
    serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
    const bloc = useCases({}).make();
    const states = record(bloc);
    bloc.add(ProfileManagementEvent.getServices());
    await settle();
    expect(states).toEqual([ProfileManagementState.getServicesLoading(), ProfileManagementState.getServicesFailed(unknownErrorFailure)]);
  });
});

describe('openSelectProvinceDialog', () => {
  const TUTORIAL = 'https://youtu.be/abc';

  // Null leaves a key out, whereas an empty token or a false flag is really stored, so absent and
  // empty can be tested apart. The two preference seeds must add up: if the second replaced the
  // first, the row with the tutorial already seen would lose its flag and open the tutorial.
  function seed({ token, seen, tutorialUrl }: { token: string | null; seen: boolean | null; tutorialUrl: string | null }): void {
    if (token !== null) encryptedStoreFake.entries.set('userToken', token);
    if (seen !== null) seedPreferences({ isVideoShownKey: seen });
    if (tutorialUrl !== null) seedPreferences({ contactSupport: JSON.stringify(contacts(tutorialUrl).toJson()) });
  }

  // The columns after the name are: opens, demo, token, seen flag, tab index, tutorial link. Every
  // later row changes just one value of the first row, so a result of false can be put down to
  // that one condition. A stored false flag counts like a missing one and still opens the
  // tutorial.
  it.each([
    ['a signed-in customer on the first tab who has not seen it', true, false, 'token', null, 0, TUTORIAL],
    ['a demo profile', false, true, 'token', null, 0, TUTORIAL],
    ['no stored token', false, false, null, null, 0, TUTORIAL],
    ['an empty stored token', false, false, '', null, 0, TUTORIAL],
    ['the tutorial already seen', false, false, 'token', true, 0, TUTORIAL],
    ['a stored false flag', true, false, 'token', false, 0, TUTORIAL],
    ['another tab', false, false, 'token', null, 3, TUTORIAL],
    ['no stored contacts', false, false, 'token', null, 0, null],
    ['contacts without a tutorial link', false, false, 'token', null, 0, ''],
  ])('%s: tutorial opened %s', async (_case, opens, isDemo, token, seen, tab, tutorialUrl) => {
    seed({ token, seen, tutorialUrl });
    const shown = profile({ isDemo });
    await useCases({}).make().openSelectProvinceDialog(tab, shown);

    // Storing the profile does not depend on the tutorial: it is checked for the rows that open
    // nothing too, such as tab 3 or a missing token.
    expect(storedPreferences().profile).toBe(JSON.stringify(shown.toJson()));
    if (opens) {
      expect(pushNamed).toHaveBeenCalledTimes(1);
      expect(pushNamed.mock.calls[0][0]).toBe(AppRoutes.tutorial);
      expect(pushNamed.mock.calls[0][1]).toEqual(new TutorialScreenRouteParameters({ url: TUTORIAL }));
    } else {
      expect(pushNamed).not.toHaveBeenCalled();
    }
  });

  // The remaining conditions would open the tutorial, so the unreadable token alone holds it back.
  // The call must also resolve, and still store the profile, when clearing the broken token fails
  // in turn.
  it.each([
    ['that cannot be read', false],
    ['that cannot be read nor wiped', true],
  ])('treats a token %s as no token', async (_case, wipeFails) => {
    seed({ token: 'token', seen: null, tutorialUrl: TUTORIAL });
    encryptedStoreFake.readError = new Error('cannot decrypt');
    if (wipeFails) encryptedStoreFake.deleteError = new Error('keystore locked');
    await useCases({}).make().openSelectProvinceDialog(0, profile());
    expect(pushNamed).not.toHaveBeenCalled();
    expect(storedPreferences().profile).toBeDefined();
  });

  // The first call closes with undefined and leaves the flag absent, so the second call offers the
  // tutorial again. That one closes with true and stores the flag, so the third call pushes
  // nothing and the count stays at 2.
  it('marks the tutorial seen only when it closes with true, so it is offered until then', async () => {
    seed({ token: 'token', seen: null, tutorialUrl: TUTORIAL });
    const bloc = useCases({}).make();

    pushNamed.mockResolvedValueOnce(undefined);
    await bloc.openSelectProvinceDialog(0, profile());
    expect(storedPreferences().isVideoShownKey).toBeUndefined();

    pushNamed.mockResolvedValueOnce(true);
    await bloc.openSelectProvinceDialog(0, profile());
    expect(storedPreferences().isVideoShownKey).toBe(true);

    await bloc.openSelectProvinceDialog(0, profile());
    expect(pushNamed).toHaveBeenCalledTimes(2);
  });

  // The seen flag is written only when the tutorial closes, so it cannot prevent a second push
  // while the first is still open. A later profile answer must therefore be held off by other
  // means, yet its profile is stored all the same.
  it('offers the tutorial once while it is open, whatever profile answers come meanwhile', async () => {
    seed({ token: 'token', seen: null, tutorialUrl: TUTORIAL });
    let close!: (result: boolean) => void;
    // Keeps the pushed route open until the test ends it. `close` gets its value only when the
    // push happens, so it must not be called before that.
    pushNamed.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    const bloc = useCases({}).make();
    const first = bloc.openSelectProvinceDialog(0, profile());
    // Lets the first call get past its storage reads and reach the push. Without this the second
    // call would start before the tutorial is open.
    await settle();
    await bloc.openSelectProvinceDialog(0, profile({ name: 'Rami B' }));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(ProfileEntity.fromJson(JSON.parse(String(storedPreferences().profile))).name).toBe('Rami B');
    close(true);
    // Waits for the first call to write its flag within this test, so the write does not land in
    // the freshly reset store of the next one.
    await first;
  });
});

describe('the account-information form', () => {
  // Each field has its own source: name and phone come from the text controllers, the address from
  // the profile passed in, and the province from the selection. The loaded `provinceId` of 3 is
  // not a fallback: with nothing chosen the body carries null, and after choosing Aleppo it
  // carries 5.
  it('builds the update body from the form and the loaded address', async () => {
    const cases = useCases({ editProfileInfo: ApiResult.success(new EditProfileResponseEntity({ message: '' })) });
    const bloc = cases.make();
    bloc.startAccountInformationForm(profile({ name: 'Rami', phone: '0912345678' }));
    bloc.nameController.text = 'Rami Haddad';
    bloc.editProfileInfo(profile({ address: '' }));
    // The first update has to finish before the second is sent, otherwise the two could overlap
    // and the list of calls would not show both bodies.
    await settle();
    bloc.selectedProvince = new ProvinceEntity(5, 'Aleppo');
    bloc.editProfileInfo(profile({ address: '' }));
    await settle();
    const sent = cases.calls.map((call) => (call.parameters as EditProfileApiRequestBody).toJson());
    expect(sent).toEqual([
      { name: 'Rami Haddad', phone: '0912345678', address: '', province_id: null },
      { name: 'Rami Haddad', phone: '0912345678', address: '', province_id: 5 },
    ]);
  });

  // A selection left from an earlier visit must not be sent with the next edit, so starting the
  // form clears it while filling name and phone from the profile.
  it('starts the form with no province chosen', () => {
    const bloc = useCases({}).make();
    bloc.selectedProvince = new ProvinceEntity(5, 'Aleppo');
    bloc.startAccountInformationForm(profile());
    expect(bloc.selectedProvince).toBeNull();
    expect([bloc.nameController.text, bloc.phoneController.text]).toEqual(['Rami', '0912345678']);
  });

  it('sends nothing while the form is invalid', () => {
    const cases = useCases({});
    const bloc = cases.make();
    // The validation result is forced, so the gate can be tested without rendering the form.
    jest.spyOn(bloc.formKey, 'validate').mockReturnValue(false);
    bloc.validateAndEditProfileInfo(profile());
    expect(cases.calls).toEqual([]);
  });

  // The stored record takes the province that was sent and not the loaded 3. No choice is sent as
  // null but stored as 0, because the stored profile keeps a number there.
  it.each([
    ['with a province chosen', new ProvinceEntity(5, 'Aleppo'), 5],
    ['without a province', null, 0],
  ])('after an accepted edit %s, stores the sent name and province and reads both groups again', async (_case, province, storedProvince) => {
    seedPreferences({ profile: JSON.stringify(profile().toJson()) });
    const cases = useCases({
      editProfileInfo: ApiResult.success(new EditProfileResponseEntity({ message: 'ok' })),
      getProfileInfo: ApiResult.success(new ProfileResponseEntity({ profileEntity: profile() })),
    });
    const bloc = cases.make();
    const states = record(bloc);
    bloc.startAccountInformationForm(profile());
    bloc.nameController.text = 'Rami Haddad';
    bloc.selectedProvince = province;
    bloc.editProfileInfo(profile());
    await settle();
    // Typing goes on after the send: the stored record keeps what the service accepted.
    bloc.nameController.text = 'Rami H';
    // The profile passed in still has the old name 'Rami' and the controller now reads 'Rami H',
    // yet 'Rami Haddad' must be stored. The manager therefore has to remember the body it sent,
    // and can rely on neither its argument nor the live form.
    bloc.handleEditProfileSuccess(profile());
    await settle();

    const stored = ProfileEntity.fromJson(JSON.parse(String(storedPreferences().profile)));
    expect(stored).toEqual(profile({ name: 'Rami Haddad', provinceId: storedProvince }));
    // Checks only that both groups reload. Their relative order is left open, so the test does not
    // break when they interleave differently.
    expect(states.map((state) => state.type)).toEqual(
      expect.arrayContaining(['getServicesSuccess', 'getProfileInfoLoading', 'getProfileInfoSuccess']),
    );
    // Reloading the services group reads the preferences, so it adds no request here. The one call
    // after the edit belongs to the profile group.
    expect(cases.calls.map((call) => call.name)).toEqual(['editProfileInfo', 'getProfileInfo']);
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['successMessages.editProfileSuccessMessage']);
  });
});

describe('sign-out and account deletion', () => {
  // Builds the real chain from use case through repository and data source to AuthService. An
  // empty object is enough for the ApiService because this sign-out makes no request through it.
  // The same `auth` is returned so that tests can sign in first and look at its token afterwards.
  function realLogout(): { logout: LogoutUseCase; auth: AuthService } {
    const auth = new AuthService(new SecureStorage(encryptedStore), new AccountSession(() => preferencesStore));
    const dataSource = new ProfileRemoteDataSourceImpl({} as ApiService, () => auth);
    return { logout: new LogoutUseCase(new ProfileRepositoryImpl(dataSource)), auth };
  }

  // Follows one deletion to its end: the event succeeds, its handler starts the sign-out, and the
  // sign-out handler navigates. The handlers are not called by the manager itself, so the listener
  // below must connect them.
  it('deletes, drops the stored profile but keeps the support contacts, signs out and returns to sign-in with an empty stack', async () => {
    const { logout, auth } = realLogout();
    await auth.login('secret-token');
    const contacts = JSON.stringify(ContactSupportEntity.empty().toJson());
    seedPreferences({ profile: JSON.stringify(profile().toJson()), contactSupport: contacts });
    // Replaced by an empty function so that no HTTP client is touched, while the call can still be
    // counted: the header must be dropped exactly once.
    const removeAuthorization = jest.spyOn(HttpClientFactory, 'removeAuthorization').mockImplementation(() => {});
    const cases = useCases({ deleteAccount: ApiResult.success(new DeleteAccountResponseEntity({ message: 'deleted' })) });
    // The chain as the deletion sheet drives it: deleteAccountSuccess -> handleDeleteAccountSuccess,
    // logoutSuccess -> handleLogoutSuccessfully.
    const sheetBloc = cases.make({ logout });
    sheetBloc.listen((state) => {
      if (state.type === 'deleteAccountSuccess') sheetBloc.handleDeleteAccountSuccess();
      if (state.type === 'logoutSuccess') sheetBloc.handleLogoutSuccessfully();
    });
    const states = record(sheetBloc);
    sheetBloc.add(ProfileManagementEvent.deleteAccount());
    await settle();

    // Sign-out emits no loading state, so logoutSuccess directly follows the success of the
    // deletion.
    expect(states.map((state) => state.type)).toEqual(['deleteAccountLoading', 'deleteAccountSuccess', 'logoutSuccess']);
    expect(storedPreferences().profile).toBeUndefined();
    // The contacts do not belong to the account, so they must survive the wipe and still equal the
    // seeded text character for character.
    expect(storedPreferences().contactSupport).toBe(contacts);
    expect(encryptedStoreFake.entries.size).toBe(0);
    expect(auth.tokenNotifier.value).toBeNull();
    expect(removeAuthorization).toHaveBeenCalledTimes(1);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith(AppRoutes.sendOtpCode, new SendOtpScreenRouteParameters({ isFromInsideApp: false }));
  });

  // A ServerFailure counts as a readable refusal even with status 500 and an empty message, so the
  // profile is not read back here as it is after a gateway failure. The stored profile stays and
  // no route is pushed.
  it('keeps the customer signed in and on the screen when the deletion fails', async () => {
    seedPreferences({ profile: JSON.stringify(profile().toJson()) });
    const failure = new ServerFailure('', 500);
    const bloc = useCases({ deleteAccount: ApiResult.failure(failure) }).make();
    const states = record(bloc);
    bloc.add(ProfileManagementEvent.deleteAccount());
    await settle();
    expect(states).toEqual([ProfileManagementState.deleteAccountLoading(), ProfileManagementState.deleteAccountFailed(failure)]);
    expect(storedPreferences().profile).toBeDefined();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('reports a sign-out whose store cannot be wiped as logoutFailed', async () => {
    const { logout, auth } = realLogout();
    await auth.login('secret-token');
    // Set after the sign-in so that only the wipe fails.
    encryptedStoreFake.deleteError = new Error('keystore locked');
    const bloc = useCases({}).make({ logout });
    const states = record(bloc);
    bloc.add(ProfileManagementEvent.logout());
    await settle();
    expect(states).toEqual([ProfileManagementState.logoutFailed(unknownErrorFailure)]);
    // The token in memory is kept when the stored one could not be removed. Clearing it anyway
    // would show the customer as signed out while the token remained on the device.
    expect(auth.tokenNotifier.value).toBe('secret-token');
  });
});

describe('sheets', () => {
  // Prints the position of the manager it receives in `made`. It shows 0 for the first one the
  // factory built, and would show -1 for a manager from elsewhere, such as the opener.
  function SheetView({ label }: { label: string }) {
    const bloc = useBloc(ProfileManagementBloc);
    return <Text>{`${label} ${made.indexOf(bloc)}`}</Text>;
  }
  let made: ProfileManagementBloc[];

  // Runs after the common setup, which matters because that setup resets the locator and would
  // remove this factory. Fake timers let the test decide when time passes for a closing sheet.
  beforeEach(() => {
    jest.useFakeTimers();
    made = [];
    serviceLocator.registerFactory('ProfileManagementBloc', () => {
      const bloc = useCases({}).make();
      made.push(bloc);
      return bloc;
    });
  });

  afterEach(() => jest.useRealTimers());

  // The sheet gets a manager of its own from the factory, starting in the initial state, so states
  // of the opener do not show up in it. Closing the sheet closes that manager and must leave the
  // opener usable.
  it.each([
    ['openLogoutBottomSheet', 'LogoutBottomSheet', logoutSheet],
    ['openDeleteAccountBottomSheet', 'DeleteAccountBottomSheet', deleteAccountSheet],
  ] as const)('%s shows %s under a fresh manager that closes with the sheet', (method, sheet, key) => {
    registerOverlay(key, { build: () => <SheetView label={sheet} /> });
    const opener = useCases({}).make();
    render(<OverlayHost />);
    let handle!: ReturnType<ProfileManagementBloc['openLogoutBottomSheet']>;
    act(() => {
      handle = opener[method]();
    });
    expect(screen.getByText(`${sheet} 0`)).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(made[0]).not.toBe(opener);
    expect(made[0].state).toEqual(ProfileManagementState.initial());

    act(() => handle.close());
    // Moves the clock on by 1000 ms in a separate step, after the close has been rendered, so a
    // timed removal of the sheet can run before the checks.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(`${sheet} 0`)).toBeNull();
    expect(made[0].isClosed).toBe(true);
    expect(opener.isClosed).toBe(false);
  });

  // The registered view compares its parameters by value and prints 'method 4' only when the right
  // payment method arrived. Neither sheet asks the factory for a manager, so `made` stays empty.
  it('hands the payment method to its sheet and opens the language sheet without a manager of its own', () => {
    const method = new PaymentMethodEntity({ id: 4, name: 'Bank', image: '', options: [] });
    registerOverlay(paymentMethodDetailsSheet, {
      build: (parameters) => (
        <Text>{parameters.equals(new PaymentMethodDetailsBottomSheetRouteParameters({ paymentMethod: method })) ? 'method 4' : 'other'}</Text>
      ),
    });
    registerOverlay(languageSheet, { build: () => <Text>languages</Text> });
    const opener = useCases({}).make();
    render(<OverlayHost />);
    act(() => {
      opener.openPaymentMethodDetailsBottomSheet(method);
      opener.openLanguagesBottomSheet();
    });
    // Beneath the language sheet, out of reach but drawn.
    expect(screen.getByText('method 4', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('languages')).toBeTruthy();
    expect(made).toHaveLength(0);
  });

  // The error must name the missing key, and the refused sheet must not remain in the list of
  // modals, where it would be an entry with nothing to draw.
  it('refuses to open a sheet whose view nobody registered', () => {
    expect(() => useCases({}).make().openLogoutBottomSheet()).toThrow(/profile\.logout/);
    expect(OverlayController.modals()).toHaveLength(0);
  });
});

describe('links, clipboard and navigation', () => {
  // Only scheme, host and path survive. In the second row the host becomes lower case, port 8443
  // and '#top' disappear, and '%C3%A9' turns into 'é'. A link without these parts comes out
  // unchanged.
  it.each([
    ['drops the query of a prepared message', 'https://wa.me/963900000000?text=Hello%20there', 'https://wa.me/963900000000'],
    ['drops the fragment and the port, and decodes the path', 'https://Example.com:8443/r%C3%A9cu/1#top', 'https://example.com/récu/1'],
    ['keeps a plain link as it is', 'https://files.example.com/receipts/42.pdf', 'https://files.example.com/receipts/42.pdf'],
  ])('sendReceipt %s', async (_case, link, opened) => {
    useCases({}).make().sendReceipt(link);
    // `sendReceipt` is not awaited, so the launcher is checked only after pending promises have
    // run.
    await settle();
    expect(launcherFake.opened).toEqual([opened]);
  });

  // Key and value are joined by a bare colon without a space, and there is no line break after the
  // last option, so two options give exactly one break.
  it('copies one key:value line per option, joined by single line breaks', async () => {
    await useCases({}).make().copyRecepientInfoToClipboard([
      new PaymentMethodOptionEntity({ key: 'Account name', value: 'Korvane' }),
      new PaymentMethodOptionEntity({ key: 'IBAN', value: 'SY00 1234' }),
    ]);
    expect(clipboardFake.texts).toEqual(['Account name:Korvane\nIBAN:SY00 1234']);
    expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['successMessages.copiedToClipboardSuccessMessage']);
  });

  it('opens the store listing of the app', async () => {
    useCases({}).make().redirectToStore();
    await settle();
    expect(launcherFake.opened).toEqual(['https://play.google.com/store/apps/details?id=com.korvane.app&pli=1']);
  });

  // The `as const` keeps the method names as literals, so indexing the manager with them stays
  // type-checked. These routes are pushed without parameters.
  it.each([
    ['navigateToAccountInformationScreen', AppRoutes.accountInformation],
    ['navigateToHelpCenterScreen', AppRoutes.helpCenter],
    ['navigateToAccountSettingsScreen', AppRoutes.accountSettings],
    ['navigateToMyWalletScreen', AppRoutes.myWallet],
  ] as const)('%s pushes %s', (method, route) => {
    useCases({}).make()[method]();
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  // Reads the contacts back through a new AppPreferences, so they must have reached the shared
  // store and not just a field of the manager. Nothing is awaited in between, so the written value
  // has to be readable at once.
  it('stores the support contacts', () => {
    useCases({}).make().saveContactSupportInfo(contacts('https://youtu.be/abc'));
    expect(new AppPreferences().decodeTheContactsAndFetchIt()).toEqual(contacts('https://youtu.be/abc'));
  });
});
