/*
 * Defines what the profile bloc can emit, as a union told apart by `type`, with a factory for each
 * member and two group checks. The bloc emits an operation's loading state where it has one, then
 * its success or failure state with the payload. All operations share one state stream, so a state
 * of one replaces that of another; the group checks let a listener pick out a single operation.
 * The bloc itself uses the profile check to remember the last state of the profile load.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import type { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import type { EditProfileResponseEntity } from '@/features/profile/domain/entities/edit_profile_response_entity';
import type { FaqEntity } from '@/features/profile/domain/entities/faq_entity';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';

const member = unionOf('ProfileManagementState').member;

/**
 * This type and the constant below share one name, so a single import serves both for annotations
 * and for building states. The failure payload is named `apiFailure` for the profile load, the
 * edit and logout, but `failure` for the other operations, so a reader must narrow by `type`
 * before taking it.
 */
export type ProfileManagementState =
  | UnionMember<'initial'>
  | UnionMember<'getProfileInfoLoading'>
  | UnionMember<'getProfileInfoSuccess', { profile: ProfileResponseEntity }>
  | UnionMember<'getProfileInfoFailed', { apiFailure: ApiFailure }>
  | UnionMember<'editProfileInfoLoading'>
  | UnionMember<'editProfileInfoSuccess', { editProfile: EditProfileResponseEntity }>
  | UnionMember<'editProfileInfoFailed', { apiFailure: ApiFailure }>
  | UnionMember<'logoutSuccess'>
  | UnionMember<'logoutFailed', { apiFailure: ApiFailure }>
  | UnionMember<'deleteAccountLoading'>
  | UnionMember<'deleteAccountSuccess', { deleteAccount: DeleteAccountResponseEntity }>
  | UnionMember<'deleteAccountFailed', { failure: ApiFailure }>
  | UnionMember<'contactSupportLoading'>
  | UnionMember<'contactSupportSuccess', { contactSupport: ContactSupportResponseEntity }>
  | UnionMember<'contactSupportFailed', { failure: ApiFailure }>
  | UnionMember<'paymentMethodsLoading'>
  | UnionMember<'paymentMethodsSuccess', { paymentMethods: readonly PaymentMethodEntity[] }>
  | UnionMember<'paymentMethodsFailed', { failure: ApiFailure }>
  | UnionMember<'faqLoading'>
  | UnionMember<'faqSuccess', { faq: readonly FaqEntity[] }>
  | UnionMember<'faqFailed', { failure: ApiFailure }>
  | UnionMember<'getServicesLoading'>
  | UnionMember<'getServicesSuccess', { profile: ProfileEntity }>
  | UnionMember<'getServicesFailed', { failure: ApiFailure }>;

/**
 * The union of the member names, which makes a misspelled name in the groups below a compile
 * error.
 */
export type ProfileManagementStateType = ProfileManagementState['type'];

/** The state of one member, narrowed by its name. */
export type ProfileManagementStateOf<T extends ProfileManagementStateType> = Extract<ProfileManagementState, { type: T }>;

/**
 * A new state of the profile load must be added here by hand, as the compiler does not notice a
 * missing one; the bloc would then not record it as the last load state.
 */
const profileGroup: readonly ProfileManagementStateType[] = ['getProfileInfoLoading', 'getProfileInfoSuccess', 'getProfileInfoFailed'];
/**
 * Kept apart from the profile group because these states describe the read of the stored profile,
 * not the request for it.
 */
const servicesGroup: readonly ProfileManagementStateType[] = ['getServicesLoading', 'getServicesSuccess', 'getServicesFailed'];

/** The states of the profile state manager, and the two groups that screens filter by. */
export const ProfileManagementState = {
  // Belongs to neither group, so both checks return false for it.
  initial: (): ProfileManagementState => member('initial'),
  getProfileInfoLoading: (): ProfileManagementState => member('getProfileInfoLoading'),
  // Holds the whole response entity, while `getServicesSuccess` holds a `ProfileEntity` under the
  // same `profile` key.
  getProfileInfoSuccess: (profile: ProfileResponseEntity): ProfileManagementState => member('getProfileInfoSuccess', { profile }),
  getProfileInfoFailed: (apiFailure: ApiFailure): ProfileManagementState => member('getProfileInfoFailed', { apiFailure }),
  editProfileInfoLoading: (): ProfileManagementState => member('editProfileInfoLoading'),
  editProfileInfoSuccess: (editProfile: EditProfileResponseEntity): ProfileManagementState =>
    member('editProfileInfoSuccess', { editProfile }),
  editProfileInfoFailed: (apiFailure: ApiFailure): ProfileManagementState => member('editProfileInfoFailed', { apiFailure }),
  // Logout has no loading state; the bloc passes null in its place and emits only the outcome.
  logoutSuccess: (): ProfileManagementState => member('logoutSuccess'),
  logoutFailed: (apiFailure: ApiFailure): ProfileManagementState => member('logoutFailed', { apiFailure }),
  deleteAccountLoading: (): ProfileManagementState => member('deleteAccountLoading'),
  deleteAccountSuccess: (deleteAccount: DeleteAccountResponseEntity): ProfileManagementState =>
    member('deleteAccountSuccess', { deleteAccount }),
  deleteAccountFailed: (failure: ApiFailure): ProfileManagementState => member('deleteAccountFailed', { failure }),
  contactSupportLoading: (): ProfileManagementState => member('contactSupportLoading'),
  contactSupportSuccess: (contactSupport: ContactSupportResponseEntity): ProfileManagementState =>
    member('contactSupportSuccess', { contactSupport }),
  contactSupportFailed: (failure: ApiFailure): ProfileManagementState => member('contactSupportFailed', { failure }),
  paymentMethodsLoading: (): ProfileManagementState => member('paymentMethodsLoading'),
  // Takes the list itself, which the bloc unwraps from the answer first.
  paymentMethodsSuccess: (paymentMethods: readonly PaymentMethodEntity[]): ProfileManagementState =>
    member('paymentMethodsSuccess', { paymentMethods }),
  paymentMethodsFailed: (failure: ApiFailure): ProfileManagementState => member('paymentMethodsFailed', { failure }),
  faqLoading: (): ProfileManagementState => member('faqLoading'),
  faqSuccess: (faq: readonly FaqEntity[]): ProfileManagementState => member('faqSuccess', { faq }),
  faqFailed: (failure: ApiFailure): ProfileManagementState => member('faqFailed', { failure }),
  getServicesLoading: (): ProfileManagementState => member('getServicesLoading'),
  getServicesSuccess: (profile: ProfileEntity): ProfileManagementState => member('getServicesSuccess', { profile }),
  // Emitted when decoding the stored profile throws; the bloc then passes a fixed unknown-error
  // failure.
  getServicesFailed: (failure: ApiFailure): ProfileManagementState => member('getServicesFailed', { failure }),

  /** getProfileInfoLoading, getProfileInfoSuccess or getProfileInfoFailed. */
  isProfileGroup(state: ProfileManagementState): boolean {
    // Edit states do not match: for `editProfileInfoSuccess` this is false, so an edit leaves the
    // remembered load state as it was until the profile is read again.
    return profileGroup.includes(state.type);
  },

  /** getServicesLoading, getServicesSuccess or getServicesFailed. */
  isServicesGroup(state: ProfileManagementState): boolean {
    return servicesGroup.includes(state.type);
  },
};
