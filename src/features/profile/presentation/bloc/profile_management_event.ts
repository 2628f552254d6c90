/*
 * Defines the requests that the profile bloc accepts, as a union told apart by `type`, with one
 * factory for each member; the bloc registers a handler per name and switches on it.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { EditProfileApiRequestBody } from '@/features/profile/data/requests/edit_profile_api_request_body';

const member = unionOf('ProfileManagementEvent').member;

export type ProfileManagementEvent =
  | UnionMember<'getProfileInfo'>
  | UnionMember<'editProfileInfo', { requestBody: EditProfileApiRequestBody }>
  | UnionMember<'logout'>
  | UnionMember<'deleteAccount'>
  | UnionMember<'contactSupport'>
  | UnionMember<'getAllPaymentMethods'>
  | UnionMember<'getFaq'>
  | UnionMember<'getServices'>;

export type ProfileManagementEventType = ProfileManagementEvent['type'];

/** The events of the profile state manager; `editProfileInfo` compares its body by identity. */
export const ProfileManagementEvent = {
  getProfileInfo: (): ProfileManagementEvent => member('getProfileInfo'),
  // The bloc keeps this same body once the edit is accepted and rewrites the stored profile from
  // it, so it must not change after dispatch.
  editProfileInfo: (requestBody: EditProfileApiRequestBody): ProfileManagementEvent =>
    member('editProfileInfo', { requestBody }),
  logout: (): ProfileManagementEvent => member('logout'),
  deleteAccount: (): ProfileManagementEvent => member('deleteAccount'),
  contactSupport: (): ProfileManagementEvent => member('contactSupport'),
  getAllPaymentMethods: (): ProfileManagementEvent => member('getAllPaymentMethods'),
  getFaq: (): ProfileManagementEvent => member('getFaq'),
  // Reads the locally stored profile, whereas `getProfileInfo` runs the profile use case.
  getServices: (): ProfileManagementEvent => member('getServices'),
};
