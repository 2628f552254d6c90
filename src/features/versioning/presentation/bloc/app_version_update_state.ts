/*
 * Describes how far a version check has come. The manager starts at `initial`, and each check
 * emits the loading state and then either success or failure. Listeners tell the states apart by
 * `type` and must test it before reading a payload, since only the last two carry one.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { AppVersionUpdateResponseEntity } from '@/features/versioning/domain/entities/app_version_update_response_entity';

const member = unionOf('AppVersionUpdateState').member;

export type AppVersionUpdateState =
  | UnionMember<'initial'>
  | UnionMember<'checkForAppUpdateLoading'>
  | UnionMember<'checkForAppUpdateSuccess', { appVersionUpdateResponseEntity: AppVersionUpdateResponseEntity }>
  | UnionMember<'checkForAppUpdateFailed', { apiFailure: ApiFailure }>;

export const AppVersionUpdateState = {
  initial: (): AppVersionUpdateState => member('initial'),
  checkForAppUpdateLoading: (): AppVersionUpdateState => member('checkForAppUpdateLoading'),
  checkForAppUpdateSuccess: (appVersionUpdateResponseEntity: AppVersionUpdateResponseEntity): AppVersionUpdateState =>
    member('checkForAppUpdateSuccess', { appVersionUpdateResponseEntity }),
  checkForAppUpdateFailed: (apiFailure: ApiFailure): AppVersionUpdateState => member('checkForAppUpdateFailed', { apiFailure }),
};
