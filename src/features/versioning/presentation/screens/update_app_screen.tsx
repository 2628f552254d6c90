/*
 * Lays out the screen of a required update as a centred column: picture, title, description and
 * button. The entity arrives in the route parameters that `navigateToUpdateScreen` fills, and only
 * the button receives it, while the other parts take no data.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { AppVersionUpdateScreenRouteParameters } from '@/core/routing/parameters/app_version_update_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { UpdateAppScreenContentWidget } from '@/features/versioning/presentation/widgets/update_app_screen_content_widget';
import { UpdateAppScreenImageWidget } from '@/features/versioning/presentation/widgets/update_app_screen_image_widget';
import { UpdateAppScreenTitleWidget } from '@/features/versioning/presentation/widgets/update_app_screen_title_widget';
import { UpdateAppScreenUpdateNowBtnWidget } from '@/features/versioning/presentation/widgets/update_app_screen_update_now_btn_widget';

/** The required update: the only route, with no way past it but the store. */
export function UpdateAppScreen({ parameters }: { parameters: AppVersionUpdateScreenRouteParameters }): ReactElement {
  // Both the outer view and the padded box have `flex: 1`: the first spreads the white over the
  // whole route, the second gives `justifyContent` the full height to centre the column in.
  return (
    <View testID="update-app-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppPaddingWidget left={16} right={16} style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <UpdateAppScreenImageWidget />
        {BuildContextHelper.verticalSpacing(20)}
        <UpdateAppScreenTitleWidget />
        {BuildContextHelper.verticalSpacing(25)}
        <UpdateAppScreenContentWidget />
        {BuildContextHelper.verticalSpacing(40)}
        <UpdateAppScreenUpdateNowBtnWidget entity={parameters.appVersionUpdateData} />
      </AppPaddingWidget>
    </View>
  );
}
