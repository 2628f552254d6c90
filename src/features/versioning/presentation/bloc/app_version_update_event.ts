/*
 * Defines the one event of the version check, which carries the query parameters from
 * `initiateAppUpdateCheck` to the handler that passes them to the use case.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';

const member = unionOf('AppVersionUpdateEvent').member;

export type AppVersionUpdateEvent = UnionMember<'checkForAppUpdate', { queryParameters: AppVersionUpdateApiRequestQueryParameters }>;

export const AppVersionUpdateEvent = {
  checkForAppUpdate: (queryParameters: AppVersionUpdateApiRequestQueryParameters): AppVersionUpdateEvent =>
    member('checkForAppUpdate', { queryParameters }),
};
