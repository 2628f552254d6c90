// Scripted collaborators for the profile screens' tests: a repository that answers as told, the
// services the screens look up in the locator, and a host for sheets and snack bars.
import { act } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AccountSession } from '@/core/helpers/account_session';
import { PreferenceKeys } from '@/core/helpers/app_preferences';
import { AuthService } from '@/core/helpers/auth_service';
import { SecureStorage } from '@/core/helpers/secure_storage';
import type { ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { resetClipboardFake } from '@/core/platform/clipboard/fake';
import { resetLauncherFake } from '@/core/platform/launcher/fake';
import { preferencesStore, resetFake as resetPreferences } from '@/core/platform/preferences/fake';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { OverlayController } from '@/core/widgets/overlay';
import type { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';
import { ContactSupportEntity, type ContactSupportEntityFields } from '@/features/profile/domain/entities/contact_support_entity';
import { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import { PaymentMethodDataEntity } from '@/features/profile/domain/entities/payment_method_data_entity';
import { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import { ProfileEntity, type ProfileEntityFields } from '@/features/profile/domain/entities/profile_entity';
import { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { ContactSupportUseCase } from '@/features/profile/domain/usecases/contact_support_use_case';
import { DeleteAccountUseCase } from '@/features/profile/domain/usecases/delete_account_use_case';
import { EditProfileInfoUseCase } from '@/features/profile/domain/usecases/edit_profile_info_use_case';
import { GetFaqUseCase } from '@/features/profile/domain/usecases/get_faq_use_case';
import { GetPaymentMethodsUseCase } from '@/features/profile/domain/usecases/get_payment_methods_use_case';
import { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/get_profile_info_use_case';
import { LogoutUseCase } from '@/features/profile/domain/usecases/logout_use_case';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { resetOverlayRegistry } from '@/core/widgets/overlay';
import { registerProfileOverlays } from '@/features/profile/presentation/profile_overlays';
import { registerStoredServices } from '@/core/__tests__/stored_services';

/** A value, a failure, or an answer that cannot be read. */
export type Scripted<T> = { value: T } | { failure: ApiFailure } | { throws: Error };

/**
 * Turns a script entry into the promise a repository would give. The cases are told apart by which
 * key is present, not by its value, so { value: undefined } still counts as a success;
 * logoutAnswer relies on this.
 */
function answer<T>(scripted: Scripted<T>): Promise<ApiResult<T>> {
  if ('value' in scripted) return Promise.resolve(ApiResult.success(scripted.value));
  if ('failure' in scripted) return Promise.resolve(ApiResult.failure<T>(scripted.failure));
  // Rejects instead of resolving to a failure, so a test can drive the path where the caller meets
  // a thrown error.
  return Promise.reject(scripted.throws);
}

/**
 * The given fields are spread last and win: aProfile({ balance: '0' }) changes the balance and
 * keeps the other seven values.
 */
export const aProfile = (fields: Partial<ProfileEntityFields> = {}): ProfileEntity =>
  new ProfileEntity({
    uuid: 7,
    name: 'Rami Haddad',
    phone: '0911111111',
    address: 'Damascus, Mezzeh',
    balance: '2500.5',
    isDemo: false,
    provinceId: 2,
    sarSp: '3650',
    ...fields,
  });

/**
 * Empty texts by default, so a test names just the contacts it needs: someContacts({ phone: '011'
 * }) leaves the other six empty.
 */
export const someContacts = (fields: Partial<ContactSupportEntityFields> = {}): ContactSupportEntity =>
  new ContactSupportEntity({
    whatsapp: '',
    phone: '',
    facebook: '',
    instagram: '',
    website: '',
    tutorialUrl: '',
    contactWhatsapp: '',
    ...fields,
  });

/** Answers each operation as scripted and records what it was asked, in order. */
export class ScriptedProfileRepository implements ProfileRepository {
  /**
   * Each name is pushed before the answer is made, so a call that fails or rejects is recorded
   * too.
   */
  readonly calls: string[] = [];
  /** The edit bodies' fields, in the order of the calls. */
  readonly editBodies: { name: string; phone: string; address: string; provinceId: number | null }[] = [];
  /**
   * Used up from the front, one entry for each getProfileInfo call, whereas the single answers
   * below are reused on every call.
   */
  profileAnswers: Scripted<ProfileResponseEntity>[] = [];
  editAnswer: Scripted<EditProfileResponseEntity> = { value: new EditProfileResponseEntity({ message: 'updated' }) };
  logoutAnswer: Scripted<void> = { value: undefined };
  deleteAnswer: Scripted<DeleteAccountResponseEntity> = { value: new DeleteAccountResponseEntity({ message: 'deleted' }) };
  paymentMethodsAnswer: Scripted<PaymentMethodResponseEntity> = {
    value: new PaymentMethodResponseEntity({ data: new PaymentMethodDataEntity({ data: [] }) }),
  };
  faqAnswer: Scripted<FaqResponseEntity> = { value: new FaqResponseEntity({ data: [] }) };
  /** The answer when the list above runs out. */
  lastProfile: ProfileEntity = aProfile();

  getProfileInfo() {
    this.calls.push('getProfileInfo');
    // shift() gives undefined on an empty list, and ?? then falls back to a success with
    // lastProfile as it is at that moment. With one failure queued, the first call fails and the
    // second succeeds, which plays a retry.
    return answer(this.profileAnswers.shift() ?? { value: new ProfileResponseEntity({ profileEntity: this.lastProfile }) });
  }

  editProfileInfo(body: EditProfileApiRequestBody) {
    this.calls.push('editProfileInfo');
    // Copied into a plain object, because the request body is equal only to itself and a test
    // wants to compare the fields by value.
    this.editBodies.push({ name: body.name, phone: body.phone, address: body.address, provinceId: body.provinceId });
    return answer(this.editAnswer);
  }

  /** What a sign-out does besides answering: the real one signs out of the auth service. */
  onLogout: () => Promise<void> = async () => {};

  async logout() {
    this.calls.push('logout');
    // The side effect runs only for a scripted success and is awaited before the answer, so its
    // changes are in place when the caller gets the result. An error thrown by onLogout rejects
    // the call.
    if ('value' in this.logoutAnswer) await this.onLogout();
    return answer(this.logoutAnswer);
  }

  deleteAccount() {
    this.calls.push('deleteAccount');
    return answer(this.deleteAnswer);
  }

  contactSupport() {
    this.calls.push('contactSupport');
    // Not scripted: the answer is always a success with seven empty texts. Other contacts can be
    // put into the preferences with storeContacts.
    return answer<ContactSupportResponseEntity>({ value: new ContactSupportResponseEntity({ contacts: someContacts() }) });
  }

  getAllPaymentMethods() {
    this.calls.push('getAllPaymentMethods');
    return answer(this.paymentMethodsAnswer);
  }

  getFaqs() {
    this.calls.push('getFaqs');
    return answer(this.faqAnswer);
  }
}

/**
 * All seven use cases share one repository, so its calls list shows the order of operations across
 * them. The arguments are positional and have to follow the bloc's constructor.
 */
export function makeProfileBloc(repository: ProfileRepository): ProfileManagementBloc {
  return new ProfileManagementBloc(
    new GetProfileInfoUseCase(repository),
    new EditProfileInfoUseCase(repository),
    new LogoutUseCase(repository),
    new DeleteAccountUseCase(repository),
    new ContactSupportUseCase(repository),
    new GetPaymentMethodsUseCase(repository),
    new GetFaqUseCase(repository),
  );
}

export interface ProfileServices {
  repository: ScriptedProfileRepository;
  authService: AuthService;
}

/** A fresh locator with the storage, helpers and a profile manager factory over a scripted repository. */
export function installProfileServices(): ProfileServices {
  // The resets come first because the locator, the fakes and the overlay state are shared between
  // the tests of a module; without them, one test would start with what another left behind.
  serviceLocator.reset();
  resetPreferences();
  resetLauncherFake();
  resetClipboardFake();
  encryptedStoreFake.reset();
  OverlayController.reset();
  resetOverlayRegistry();
  // Has to follow resetOverlayRegistry, or the reset would undo the registration.
  registerProfileOverlays();
  const repository = new ScriptedProfileRepository();
  // One AuthService over the fake stores serves the repository's onLogout, the locator and the
  // returned object, so a test can observe on it a sign-out that a screen started.
  const authService = new AuthService(new SecureStorage(encryptedStore), new AccountSession(() => preferencesStore));
  repository.onLogout = () => authService.logout();
  registerStoredServices();
  serviceLocator.registerLazySingleton('AuthService', () => authService);
  // Each run of this factory builds a new bloc, yet all of them share the one repository with its
  // scripts and recorded calls.
  serviceLocator.registerFactory('ProfileManagementBloc', () => makeProfileBloc(repository));
  return { repository, authService };
}

/**
 * Writes the JSON text that ContactSupportEntity.fromJson accepts once parsed. Call it after
 * installProfileServices, which resets the preferences.
 */
export function storeContacts(contacts: ContactSupportEntity): void {
  preferencesStore.setString(PreferenceKeys.contactSupport, JSON.stringify(contacts.toJson()));
}

/**
 * The same order applies here: install the services first, then store the profile. A null sarSp is
 * written as null, which the profile's reader accepts.
 */
export function storeProfile(profile: ProfileEntity): void {
  preferencesStore.setString(PreferenceKeys.profile, JSON.stringify(profile.toJson()));
}

/**
 * Lets waiting promise chains go on inside act, so that the React updates they cause are applied
 * before the test looks at the screen.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each await gives the queued microtasks a turn, so twenty rounds cover chains of several
    // steps. No timer moves here; animations need runAnimations.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Sheets and snack bars animate frame by frame on timers, whose frames would otherwise land after a test's
 * last act: the screens' tests run them on fake timers, so a frame runs only when a test lets it.
 */
export function useFakeOverlayTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs while the timers are still fake, and inside act because a frame may update components.
    // Only timers already waiting are run, not those they start, so an animation that keeps
    // scheduling frames cannot loop without end.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Lets the sheets' enter and exit animations run to their end (on the fake timers above). */
export async function runAnimations(ms = 400): Promise<void> {
  // The async form also lets promise callbacks run between timers, so work chained to an
  // animation's end proceeds. It needs the fake timers in force; a longer animation needs a larger
  // ms.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Reads the controller's entries and not the rendered tree, so the texts are available whether or
 * not they are drawn.
 */
export const snackBarTexts = (): string[] => OverlayController.snackBars().map((entry) => entry.message);

/**
 * An entry marked as closing is left out although the controller still lists it: with two entries
 * of which one is closing, the result is 1.
 */
export const openSheets = (): number => OverlayController.modals().filter((entry) => !entry.closing).length;

