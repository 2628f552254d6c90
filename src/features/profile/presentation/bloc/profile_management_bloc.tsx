import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import React from 'react';
import { AppSettings } from '@/core/config/app_settings';
import { serviceLocator } from '@/core/di/service_locator';
import type { AccountChange, AccountScoped } from '@/core/helpers/account_session';
import { AppFunctions } from '@/core/helpers/app_functions';
import { PreferenceKeys, type AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { emitChange, requestOutcome } from '@/core/helpers/request_outcome';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { AppRoutes } from '@/core/routing/app_routes';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { Bloc, BlocProvider, droppable, type Emitter } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { FormController } from '@/core/widgets/form_widget';
import { registeredOverlay, showBottomSheet, type OverlayHandle, type OverlayKey } from '@/core/widgets/overlay';
import { deleteAccountSheet, languageSheet, logoutSheet, paymentMethodDetailsSheet } from '@/features/profile/presentation/profile_overlay_keys';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';
import type { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import type { PaymentMethodOptionEntity } from '@/features/profile/domain/entities/payment_method_option_entity';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { ContactSupportUseCase } from '@/features/profile/domain/usecases/contact_support_use_case';
import type { DeleteAccountUseCase } from '@/features/profile/domain/usecases/delete_account_use_case';
import type { EditProfileInfoUseCase } from '@/features/profile/domain/usecases/edit_profile_info_use_case';
import type { GetFaqUseCase } from '@/features/profile/domain/usecases/get_faq_use_case';
import type { GetPaymentMethodsUseCase } from '@/features/profile/domain/usecases/get_payment_methods_use_case';
import type { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/get_profile_info_use_case';
import type { LogoutUseCase } from '@/features/profile/domain/usecases/logout_use_case';
import { PaymentMethodDetailsBottomSheetRouteParameters } from './payment_method_details_bottom_sheet_route_parameters';
import { ProfileManagementEvent } from './profile_management_event';
import { ProfileManagementState } from './profile_management_state';

type State = ProfileManagementState;
type EventOf<T extends ProfileManagementEvent['type']> = Extract<ProfileManagementEvent, { type: T }>;

/** What the customer is told when no readable answer came back to a change of the account. */
export const PROFILE_MAY_HAVE_BEEN_UPDATED = 'warningMessages.profileMayHaveBeenUpdatedWarningMessage';
export const ACCOUNT_MAY_HAVE_BEEN_DELETED = 'warningMessages.accountMayHaveBeenDeletedWarningMessage';

/** The platform's store listing of an application, opened by "rate our app". */
const STORE_LISTING = 'https://play.google.com/store/apps/details';

/** Scheme, host and path of a link: what is left once user, port, query and fragment are dropped. */
const LINK_PARTS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?)?([^?#]*)/;

function decodeAll(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape leaves the text as it was.
    return text;
  }
}

/**
 * The profile feature's state manager: the profile, its edit form, the support contacts, the wallet's
 * payment methods, the help centre's questions, sign-out and account deletion.
 */
export class ProfileManagementBloc extends Bloc<ProfileManagementEvent, State> implements AccountScoped {
  /** Its name in the locator, by which the app-wide provider stands for it before its code is loaded. */
  static readonly blocName = 'ProfileManagementBloc';

  /** Full-name field of the account-information form. */
  readonly nameController = new TextEditingController();
  /** Phone field of the same form (read-only there). */
  readonly phoneController = new TextEditingController();
  /** Set by the full-name field when it changes. */
  isNameEdited = false;
  readonly formKey = new FormController();
  /** The province chosen in the form; none until one is chosen. */
  selectedProvince: ProvinceEntity | null = null;

  // The body of the last edit that the service accepted: what the stored profile is rewritten with.
  private acceptedEdit: EditProfileApiRequestBody | null = null;
  // Profile answers can arrive while the tutorial is still open; it is offered once at a time.
  private tutorialOpen = false;
  private profileLoadState: State | null = null;

  /**
   * The last state of the profile load (loading, success or failure), none before the first: a view of
   * the load drawn after it (a tab page opened later) starts from it, as one drawn at start would show.
   */
  get lastProfileLoadState(): State | null {
    return this.profileLoadState;
  }

  protected override emit(state: State): void {
    super.emit(state);
    if (this.state === state && ProfileManagementState.isProfileGroup(state)) this.profileLoadState = state;
  }

  constructor(
    private readonly getProfileInfoUseCase: GetProfileInfoUseCase,
    private readonly editProfileInfoUseCase: EditProfileInfoUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly contactSupportUseCase: ContactSupportUseCase,
    private readonly getPaymentMethodsUseCase: GetPaymentMethodsUseCase,
    private readonly getFaqUseCase: GetFaqUseCase,
  ) {
    super(ProfileManagementState.initial());
    const dispatch = (event: ProfileManagementEvent, emit: Emitter<State>) => this.mapEventToState(event, emit);
    this.on('getProfileInfo', dispatch);
    // A change ignores a second start while it runs.
    this.on('editProfileInfo', dispatch, droppable());
    this.on('logout', dispatch);
    this.on('deleteAccount', dispatch, droppable());
    this.on('contactSupport', dispatch);
    this.on('getAllPaymentMethods', dispatch);
    this.on('getFaq', dispatch);
    this.on('getServices', dispatch);
  }

  /**
   * Another customer: the last one's profile and form go. A customer who stays where the sign-in was
   * asked for has the profile read here (a main screen opened anew reads it itself).
   */
  onAccountChanged(change: AccountChange): void {
    this.nameController.clear();
    this.phoneController.clear();
    this.isNameEdited = false;
    this.selectedProvince = null;
    this.acceptedEdit = null;
    this.restart(ProfileManagementState.initial());
    if (change.signedIn && !change.mainScreenReads) this.add(ProfileManagementEvent.getProfileInfo());
  }

  private get preferences(): AppPreferences {
    return serviceLocator.get<AppPreferences>('AppPreferences');
  }

  private get appFunctions(): AppFunctions {
    return serviceLocator.get<AppFunctions>('AppFunctions');
  }

  private mapEventToState(event: ProfileManagementEvent, emit: Emitter<State>): Promise<void> | void {
    const S = ProfileManagementState;
    switch (event.type) {
      case 'getProfileInfo':
        return this.readProfile(emit);
      case 'editProfileInfo':
        return this.editProfile(event, emit);
      case 'logout':
        return this.request(emit, null, () => this.logoutUseCase.call(noParameters), S.logoutFailed, () => S.logoutSuccess());
      case 'deleteAccount':
        // Without an answer the profile is read again: a deleted account answers it with the return to sign-in.
        return emitChange(emit, S.deleteAccountLoading(), () => this.deleteAccountUseCase.call(noParameters), S.deleteAccountFailed, S.deleteAccountSuccess, {
          mayHaveHappened: ACCOUNT_MAY_HAVE_BEEN_DELETED,
          readBack: () => this.readProfile(emit),
          onError: (error) => this.reportError(error),
        });
      case 'contactSupport':
        return this.request(emit, S.contactSupportLoading(), () => this.contactSupportUseCase.call(noParameters), S.contactSupportFailed, S.contactSupportSuccess);
      case 'getAllPaymentMethods':
        return this.request(emit, S.paymentMethodsLoading(), () => this.getPaymentMethodsUseCase.call(noParameters), S.paymentMethodsFailed, (answer) =>
          S.paymentMethodsSuccess(answer.data.data),
        );
      case 'getFaq':
        return this.request(emit, S.faqLoading(), () => this.getFaqUseCase.call(noParameters), S.faqFailed, (answer) => S.faqSuccess(answer.data));
      case 'getServices':
        return this.getServices(emit);
    }
  }

  /**
   * Loading state (when the operation has one), the request, then its failed or success state. An
   * error that is no failure value (an answer that cannot be read) still ends in the failed state.
   */
  private async request<T>(
    emit: Emitter<State>,
    loading: State | null,
    call: () => Promise<ApiResult<T>>,
    failed: (failure: ApiFailure) => State,
    succeeded: (value: T) => State,
    onSuccess?: () => void,
  ): Promise<void> {
    if (loading !== null) emit(loading);
    const next = await requestOutcome(
      call,
      failed,
      (value) => {
        onSuccess?.();
        return succeeded(value);
      },
      (error) => this.reportError(error),
    );
    emit(next);
  }

  private readProfile(emit: Emitter<State>): Promise<void> {
    const S = ProfileManagementState;
    return this.request(emit, S.getProfileInfoLoading(), () => this.getProfileInfoUseCase.call(noParameters), S.getProfileInfoFailed, S.getProfileInfoSuccess);
  }

  // Without an answer the profile is read again before the edit ends: the form then shows what the
  // service holds, and the screens that follow the profile store it.
  private editProfile(event: EventOf<'editProfileInfo'>, emit: Emitter<State>): Promise<void> {
    const S = ProfileManagementState;
    return emitChange(
      emit,
      S.editProfileInfoLoading(),
      () => this.editProfileInfoUseCase.call(event.requestBody),
      S.editProfileInfoFailed,
      (answer) => {
        this.acceptedEdit = event.requestBody;
        return S.editProfileInfoSuccess(answer);
      },
      { mayHaveHappened: PROFILE_MAY_HAVE_BEEN_UPDATED, readBack: () => this.readProfile(emit), onError: (error) => this.reportError(error) },
    );
  }

  private getServices(emit: Emitter<State>): void {
    emit(ProfileManagementState.getServicesLoading());
    let profile: ProfileEntity;
    try {
      profile = this.preferences.decodeTheProfileInfoAndFetchIt();
    } catch {
      emit(ProfileManagementState.getServicesFailed(unknownErrorFailure));
      return;
    }
    emit(ProfileManagementState.getServicesSuccess(profile));
  }

  /**
   * Follow-up of every profile load that the main screen sees: stores the profile and, on the first tab
   * of a signed-in, non-demo customer who has not watched it yet, offers the tutorial video.
   */
  async openSelectProvinceDialog(selectedTabIndex: number, profile: ProfileEntity): Promise<void> {
    let token: string;
    try {
      token = (await serviceLocator.get<SecureStorage>('SecureStorage').getSecuredString()) ?? '';
    } catch {
      token = '';
    }
    const preferences = this.preferences;
    const tutorialSeen = preferences.getMarkedValueForVideoShown();
    const stored = preferences.decodeTheProfileInfoAndFetchIt();
    preferences.encodeProfileInfoAndStoreItIntoLocalStorage(profile);
    // The demo checks read the stored record: a new one (another customer signed in) reaches them at once.
    if (!stored.equals(profile)) this.add(ProfileManagementEvent.getServices());
    if (profile.isDemo || token === '' || tutorialSeen || selectedTabIndex !== 0) return;

    const { tutorialUrl } = preferences.decodeTheContactsAndFetchIt();
    // Without a stored link there is no video to show.
    if (tutorialUrl.trim() === '' || this.tutorialOpen) return;
    this.tutorialOpen = true;
    try {
      const result = await BuildContextHelper.pushNamed<boolean>(
        AppRoutes.tutorial,
        new TutorialScreenRouteParameters({ url: tutorialUrl }),
      );
      if (result === true) preferences.markForVideoIsShown({ value: true });
    } finally {
      this.tutorialOpen = false;
    }
  }

  /**
   * Fills the account-information form from the loaded profile when the form starts; the province
   * choice starts empty and is set by the form's drop-down.
   */
  startAccountInformationForm(profile: ProfileEntity): void {
    this.nameController.text = profile.name;
    this.phoneController.text = profile.phone;
    this.selectedProvince = null;
  }

  /** After an accepted edit: the stored profile takes the sent values, and both groups are read again. */
  handleEditProfileSuccess(loadedProfile: ProfileEntity): void {
    const sent = this.acceptedEdit;
    const edited = new ProfileEntity({
      uuid: loadedProfile.uuid,
      name: sent?.name ?? this.retrieveEditedName(),
      phone: loadedProfile.phone,
      address: loadedProfile.address,
      balance: loadedProfile.balance,
      isDemo: loadedProfile.isDemo,
      provinceId: sent ? (sent.provinceId ?? 0) : (this.selectedProvince?.id ?? 0),
      sarSp: loadedProfile.sarSp,
    });
    serviceLocator.get<PreferencesStore>('PreferencesStore').remove(PreferenceKeys.profile);
    this.preferences.encodeProfileInfoAndStoreItIntoLocalStorage(edited);
    this.add(ProfileManagementEvent.getServices());
    this.add(ProfileManagementEvent.getProfileInfo());
    AppFunctions.displaySuccessMessage('successMessages.editProfileSuccessMessage');
  }

  validateAndEditProfileInfo(loadedProfile: ProfileEntity): void {
    if (!this.formKey.validate()) return;
    this.editProfileInfo(loadedProfile);
  }

  editProfileInfo(loadedProfile: ProfileEntity): void {
    const body = new EditProfileApiRequestBody({
      name: this.retrieveEditedName(),
      phone: this.phoneController.text,
      address: loadedProfile.address,
      provinceId: this.selectedProvince?.id ?? null,
    });
    this.add(ProfileManagementEvent.editProfileInfo(body));
  }

  retrieveEditedName(): string {
    return this.nameController.text;
  }

  openLogoutBottomSheet(): OverlayHandle<unknown> {
    return this.openSheet(logoutSheet, undefined, true);
  }

  openDeleteAccountBottomSheet(): OverlayHandle<unknown> {
    return this.openSheet(deleteAccountSheet, undefined, true);
  }

  /** The language sheet works without a state manager of its own. */
  openLanguagesBottomSheet(): OverlayHandle<unknown> {
    return this.openSheet(languageSheet, undefined, false);
  }

  openPaymentMethodDetailsBottomSheet(paymentMethod: PaymentMethodEntity): OverlayHandle<unknown> {
    const parameters = new PaymentMethodDetailsBottomSheetRouteParameters({ paymentMethod });
    return this.openSheet(paymentMethodDetailsSheet, parameters, true);
  }

  // A sheet's own manager is made when the sheet first asks for it and closed with the sheet; it gets
  // no first event. The view is the one the profile's presentation registered under `key`.
  private openSheet<P>(key: OverlayKey<P, unknown>, parameters: P, withOwnManager: boolean): OverlayHandle<unknown> {
    const { build } = registeredOverlay(key);
    return showBottomSheet((handle) =>
      withOwnManager ? (
        <BlocProvider type={ProfileManagementBloc} create={() => serviceLocator.get<ProfileManagementBloc>('ProfileManagementBloc')}>
          {build(parameters, handle)}
        </BlocProvider>
      ) : (
        build(parameters, handle)
      ),
    );
  }

  navigateToAccountInformationScreen(): void {
    void BuildContextHelper.pushNamed(AppRoutes.accountInformation);
  }

  navigateToHelpCenterScreen(): void {
    void BuildContextHelper.pushNamed(AppRoutes.helpCenter);
  }

  navigateToAccountSettingsScreen(): void {
    void BuildContextHelper.pushNamed(AppRoutes.accountSettings);
  }

  navigateToMyWalletScreen(): void {
    void BuildContextHelper.pushNamed(AppRoutes.myWallet);
  }

  /** The account is gone: the customer is signed out, which also drops the stored profile. */
  handleDeleteAccountSuccess(): void {
    this.add(ProfileManagementEvent.logout());
  }

  handleLogoutSuccessfully(): void {
    HttpClientFactory.removeAuthorization();
    void BuildContextHelper.pushNamedAndRemoveUntil(
      AppRoutes.sendOtpCode,
      new SendOtpScreenRouteParameters({ isFromInsideApp: false }),
    );
  }

  /** Opens the receipt link outside the app, without its query and fragment. */
  sendReceipt(link: string): void {
    const parts = LINK_PARTS.exec(link.trim());
    const address = parts
      ? `${parts[1].toLowerCase()}:${parts[2] !== undefined ? `//${parts[2].toLowerCase()}` : ''}${parts[3]}`
      : link.split(/[?#]/)[0];
    void this.appFunctions.openExternalResource(decodeAll(address));
  }

  /** One "key:value" line per recipient detail. */
  copyRecepientInfoToClipboard(options: readonly PaymentMethodOptionEntity[]): Promise<void> {
    const text = options.map((option) => `${option.key}:${option.value}`).join('\n');
    return this.appFunctions.copyToClipBoard(text);
  }

  redirectToStore(): void {
    const address = `${STORE_LISTING}?id=${encodeURIComponent(AppSettings.appStoreId)}&pli=1`;
    void this.appFunctions.openExternalResource(address);
  }

  saveContactSupportInfo(contacts: ContactSupportEntity): void {
    this.preferences.encodeContactsAndStoreItInfoLocalStorage(contacts);
  }
}

defineStateManagerMaker(
  'ProfileManagementBloc',
  () =>
    new ProfileManagementBloc(
      serviceLocator.get('GetProfileInfoUseCase'),
      serviceLocator.get('EditProfileInfoUseCase'),
      serviceLocator.get('LogoutUseCase'),
      serviceLocator.get('DeleteAccountUseCase'),
      serviceLocator.get('ContactSupportUseCase'),
      serviceLocator.get('GetPaymentMethodsUseCase'),
      serviceLocator.get('GetFaqUseCase'),
    ),
);
