/*
 * Asks for confirmation and runs the sign-out through the bloc. The yes button adds the logout
 * event, and a listener in the sheet answers the state that follows: success is handed to the bloc
 * and the sheet closes, failure shows a message and leaves the sheet open. Buttons and listener
 * both find the bloc through useBloc, so the sheet needs a provider above it, and it needs an
 * overlay handle to close itself.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { AppFunctions } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc, useBlocListener } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';
import { useScreenTitleRef } from '@/core/widgets/screen_title';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ConfirmationButtonsWidget } from './confirmation_buttons_widget';

/**
 * The text carries the ref from useScreenTitleRef, which ties this title to the shared
 * screen-title handling; the ref has to move along if the heading is rebuilt.
 */
export function LogoutBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  const titleRef = useScreenTitleRef();
  return <Text ref={titleRef} style={[AppStyles.bold(AppColors.kDark, 18), { textAlign: 'center' }]}>{translate('logoutBottomSheet.title')}</Text>;
}

export function LogoutBottomSheetConfirmQuestionWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 16), { textAlign: 'center' }]}>{translate('logoutBottomSheet.confirmationQuestion')}</Text>
  );
}

/** No closes the sheet; yes signs out on the sheet's own manager. The buttons stay while it runs. */
export function LogoutBottomSheetActionsWidget(): ReactElement {
  // The same bloc the enclosing sheet listens to, as no provider stands between them; that is how
  // the result of the logout event gets back to the sheet.
  const bloc = useBloc(ProfileManagementBloc);
  const sheet = useOverlayHandle();
  // Yes does not close the sheet, because the listener that handles the result is mounted in it
  // and would be gone before the answer came.
  return (
    <ConfirmationButtonsWidget
      noLabel="logoutBottomSheet.actions.noButton"
      yesLabel="logoutBottomSheet.actions.yesButton"
      onNo={() => sheet.close()}
      onYes={() => bloc.add(ProfileManagementEvent.logout())}
    />
  );
}

/** Asks before signing out; on success sign-in opens on an empty stack. */
export function LogoutBottomSheet(): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProfileManagementBloc);
  const sheet = useOverlayHandle();
  // Leaving the screen and showing a message are effects, so they belong in a listener and not in
  // the render, which can run many times for one state. States other than these two are ignored.
  useBlocListener(bloc, (state) => {
    if (state.type === 'logoutSuccess') {
      // The stored profile went with the sign-out; the stack is replaced, and every sheet with it.
      bloc.handleLogoutSuccessfully();
      sheet.close();
    } else if (state.type === 'logoutFailed') {
      // The sheet is not closed here, so the customer can press yes again or leave with no.
      AppFunctions.displayFailureMessage({ failure: state.apiFailure, isServer: true });
    }
  });
  return (
    <View testID="logout-bottom-sheet" style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(12), paddingBottom: context.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <LogoutBottomSheetTitleWidget />
      <View style={{ height: context.getHeight(16) }} />
      <LogoutBottomSheetConfirmQuestionWidget />
      <View style={{ height: context.getHeight(40) }} />
      <LogoutBottomSheetActionsWidget />
    </View>
  );
}
