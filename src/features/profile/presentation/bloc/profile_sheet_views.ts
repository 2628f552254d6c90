import type { ReactElement } from 'react';
import type { PaymentMethodDetailsBottomSheetRouteParameters } from './payment_method_details_bottom_sheet_route_parameters';

/** The views of the sheets that the profile state manager opens, by the sheet's class name. */
export interface ProfileSheetBuilders {
  LogoutBottomSheet: () => ReactElement;
  DeleteAccountBottomSheet: () => ReactElement;
  LanguageBottomSheet: () => ReactElement;
  PaymentMethodDetailsBottomSheet: (parameters: PaymentMethodDetailsBottomSheetRouteParameters) => ReactElement;
}

export type ProfileSheetName = keyof ProfileSheetBuilders;

const builders: Partial<ProfileSheetBuilders> = {};

/**
 * Where the sheet views join the state manager: the profile screens register each sheet here at start,
 * so the state manager opens them without depending on the screens' files.
 */
export const ProfileSheetViews = {
  register<N extends ProfileSheetName>(name: N, builder: ProfileSheetBuilders[N]): void {
    builders[name] = builder;
  },

  /** The registered view; opening a sheet that nobody registered is a wiring fault, so it throws. */
  builderOf<N extends ProfileSheetName>(name: N): ProfileSheetBuilders[N] {
    const builder = builders[name];
    if (builder === undefined) throw new Error(`ProfileSheetViews: no view registered for ${name}`);
    return builder as ProfileSheetBuilders[N];
  },

  isRegistered(name: ProfileSheetName): boolean {
    return builders[name] !== undefined;
  },

  /** Tests only. */
  reset(): void {
    for (const name of Object.keys(builders) as ProfileSheetName[]) delete builders[name];
  },
};
