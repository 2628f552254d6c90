import React, { type ReactElement } from 'react';
import { ProfileInfoShimmerWidget } from '@/core/widgets/shimmers/profile_info_shimmer_widget';
import { ProfileCardWidget } from './profile_card_widget';
import { ProfileInfoBlocBuilderWidget } from './profile_info_bloc_builder_widget';

/** The profile card by the state of the profile load. */
export function ProfileScreenProfileCardBlocBuilderWidget(): ReactElement {
  return (
    <ProfileInfoBlocBuilderWidget
      placeholder={<ProfileInfoShimmerWidget />}
      // The tab page is drawn at its first visit, after the main screen asked for the profile.
      fromLastLoad
      success={(state) => <ProfileCardWidget profile={state.profile} />}
    />
  );
}
