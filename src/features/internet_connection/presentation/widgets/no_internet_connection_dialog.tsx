/*
 * Stacks the icon, title, text and buttons of the no-internet dialog and supplies its side inset.
 * The dialog takes no props: the buttons find the cubit through the provider placed around it at
 * registration, so it cannot be drawn without one.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import type { DialogInset } from '@/core/widgets/overlay';
import { NoInternetConnectionDialogActionsWidget } from './no_internet_connection_dialog_actions_widget';
import { NoInternetConnectionDialogContentWidget } from './no_internet_connection_dialog_content_widget';
import { NoInternetConnectionDialogIconWidget } from './no_internet_connection_dialog_icon_widget';
import { NoInternetConnectionDialogTitleWidget } from './no_internet_connection_dialog_title_widget';

/** The dialog keeps 25 design units (width factor) from the screen's sides. */
export function noInternetConnectionDialogInset(): Partial<DialogInset> {
  // Only the sides are given, so top and bottom keep the dialog default. As a function, it works
  // out the scaled width when the options are asked for, not once on import.
  return { horizontal: BuildContextHelper.getWidth(25) };
}

/** Shown when the connection drops: Wi-Fi settings, or check again. */
export function NoInternetConnectionDialog(): ReactElement {
  return (
    <AppPaddingWidget left={12} right={12} top={25} bottom={16}>
      <View testID="no-internet-connection-dialog">
        <View style={{ alignItems: 'center' }}>
          <NoInternetConnectionDialogIconWidget />
        </View>
        {BuildContextHelper.verticalSpacing(15)}
        <NoInternetConnectionDialogTitleWidget />
        {BuildContextHelper.verticalSpacing(20)}
        <NoInternetConnectionDialogContentWidget />
        {BuildContextHelper.verticalSpacing(25)}
        <NoInternetConnectionDialogActionsWidget />
      </View>
    </AppPaddingWidget>
  );
}
