import React, { type ReactElement } from 'react';
import { AccountInformationShimmerWidget } from '@/core/widgets/shimmers/account_information_shimmer_widget';
import { AccountInformationScreenContentWidget } from './account_information_screen_content_widget';
import { ProfileInfoBlocBuilderWidget, type ProfileInfoSuccessState } from './profile_info_bloc_builder_widget';

/** The screen's body by the state of the profile load; each new answer starts a fresh form. */
export function AccountInformationScreenBlocBuilderWidget(): ReactElement {
  return (
    <ProfileInfoBlocBuilderWidget
      placeholder={<AccountInformationShimmerWidget />}
      success={(state) => <SuccessContent key={keyOf(state)} state={state} />}
    />
  );
}

// Each answer object is its own form: a new answer, even without a placeholder between, resets the fields.
const keys = new WeakMap<object, number>();
let nextKey = 0;
function keyOf(state: ProfileInfoSuccessState): number {
  let key = keys.get(state);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(state, key);
  }
  return key;
}

function SuccessContent({ state }: { state: ProfileInfoSuccessState }): ReactElement {
  return <AccountInformationScreenContentWidget profile={state.profile.profileEntity} />;
}
