/*
 * Builds the body of the optional-update sheet: a rounded white card with an icon, a title, the
 * days left and two buttons. The entity comes in with the sheet's parameters and goes on to the
 * description and the buttons. Both of these also look up the state manager that the card
 * provides, one to word the days left and the other to open the store address. No check is started
 * from here.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { BlocProvider } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import type { AppVersionUpdateBottomSheetRouteParameters } from '@/features/versioning/presentation/app_version_update_bottom_sheet_route_parameters';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';
import { UpdateAppDialogActionsWidget } from './update_app_dialog_actions_widget';
import { UpdateAppDialogContentWidget } from './update_app_dialog_content_widget';
import { UpdateAppDialogIconWidget } from './update_app_dialog_icon_widget';
import { UpdateAppDialogTitleWidget } from './update_app_dialog_title_widget';

/** The optional update: the days left, "maybe later" and "update". */
export function UpdateAppDialog({ parameters }: { parameters: AppVersionUpdateBottomSheetRouteParameters }): ReactElement {
  const context = useBuildContext();
  const entity = parameters.appVersionUpdateData;
  // The provider has to enclose the card, because the content and the actions call `useBloc`.
  // Margin and padding together take `getWidth(37)` plus `getWidth(16)` off each side, which is
  // the room the two buttons must share.
  return (
    <BlocProvider type={AppVersionUpdateBloc} create={() => serviceLocator.get<AppVersionUpdateBloc>('AppVersionUpdateBloc')}>
      <View
        testID="update-app-dialog"
        style={{
          marginHorizontal: context.getWidth(37),
          marginVertical: 24,
          // 16 at the sides and nothing above or below: the icon and the buttons reach the dialog's edges.
          paddingHorizontal: context.getWidth(16),
          paddingVertical: 0,
          borderRadius: 28,
          backgroundColor: AppColors.white,
          alignItems: 'center',
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 12,
          shadowOffset: { width: 0, height: 4 },
          elevation: 6,
        }}
      >
        <UpdateAppDialogIconWidget />
        {BuildContextHelper.verticalSpacing(20)}
        <UpdateAppDialogTitleWidget />
        {BuildContextHelper.verticalSpacing(20)}
        <UpdateAppDialogContentWidget entity={entity} />
        {BuildContextHelper.verticalSpacing(20)}
        <View style={{ alignSelf: 'stretch' }}>
          <UpdateAppDialogActionsWidget entity={entity} />
        </View>
      </View>
    </BlocProvider>
  );
}
