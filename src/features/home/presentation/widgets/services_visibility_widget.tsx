import React, { type ReactElement, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { ShimmerEffectWidget } from '@/core/widgets/shimmers/shimmer_effect_widget';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { followsServices } from './home_screen_services_widget';

export interface ServicesVisibilityWidgetProps {
  /** Side of the placeholder drawn while the stored profile is read. */
  placeholderSize: number;
  children: ReactNode;
}

/**
 * Shows its child for a customer who is not the demo account, once the stored profile is read:
 * a placeholder meanwhile, nothing for the demo account or when the read failed.
 */
export function ServicesVisibilityWidget({ placeholderSize, children }: ServicesVisibilityWidgetProps): ReactElement | null {
  const profileBloc = useBloc(ProfileManagementBloc);
  const state = useBlocState(profileBloc, followsServices);
  if (state.type === 'getServicesLoading') {
    return <ShimmerEffectWidget width={placeholderSize} height={placeholderSize} shape="circle" />;
  }
  if (state.type !== 'getServicesSuccess' || state.profile.isDemo) return null;
  return <>{children}</>;
}
