import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { AppFunctions } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '@/core/widgets/bottom_sheet_indicator_widget';
import { LoadingIndicatorWidget } from '@/core/widgets/loading_indicator_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';
import { useSheetLockWhileRunning } from '@/features/cart/presentation/widgets/use_sheet_lock_while_running';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ConfirmationButtonsWidget } from './confirmation_buttons_widget';

export function DeleteAccountBottomSheetTitleWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.semiBold(AppColors.kDark, 16), { textAlign: 'center' }]}>{translate('deleteAccountBottomSheet.title')}</Text>
  );
}

export function DeleteAccountBottomSheetConfirmQuestionWidget(): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 16), { textAlign: 'center' }]}>
      {translate('deleteAccountBottomSheet.confirmationQuestion')}
    </Text>
  );
}

export function DeleteAccountBottomSheetActionButtonsWidget({ onYes }: { onYes: () => void }): ReactElement {
  const sheet = useOverlayHandle();
  return (
    <ConfirmationButtonsWidget
      noLabel="deleteAccountBottomSheet.actions.noButton"
      yesLabel="deleteAccountBottomSheet.actions.yesButton"
      onNo={() => sheet.close()}
      onYes={onYes}
    />
  );
}

/**
 * The buttons, or the loading indicator while the deletion and the sign-out after it run; meanwhile the
 * sheet cannot be dragged, tapped or backed away, so the deleted account is always signed out.
 */
export function DeleteAccountBottomSheetBlocBuilderWidget(): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProfileManagementBloc);
  const sheet = useOverlayHandle();
  // The deletion's own states: the profile read back after a deletion without an answer keeps it running.
  const state = useBlocState(bloc, (_previous, current) => current.type.startsWith('deleteAccount'));
  const running = state.type === 'deleteAccountLoading' || state.type === 'deleteAccountSuccess';
  useSheetLockWhileRunning(sheet, running);
  return running ? (
    <View style={{ height: context.getHeight(50) }}>
      <LoadingIndicatorWidget />
    </View>
  ) : (
    <DeleteAccountBottomSheetActionButtonsWidget onYes={() => bloc.add(ProfileManagementEvent.deleteAccount())} />
  );
}

/** Asks before deleting the account; a deletion signs out and opens sign-in on an empty stack. */
export function DeleteAccountBottomSheet(): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProfileManagementBloc);
  const sheet = useOverlayHandle();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'deleteAccountSuccess':
        bloc.handleDeleteAccountSuccess();
        break;
      case 'logoutSuccess':
        bloc.handleLogoutSuccessfully();
        // The sheet lives above the routes, so it is closed here rather than going with the old stack.
        sheet.close();
        break;
      case 'deleteAccountFailed':
        // Without an answer the profile was read again: an account still there keeps the sheet's buttons.
        AppFunctions.displayChangeFailure(state.failure);
        break;
      default:
        break;
    }
  });
  return (
    <View
      testID="delete-account-bottom-sheet"
      style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(12), paddingBottom: context.getHeight(25) }}
    >
      <BottomSheetIndicatorWidget />
      <DeleteAccountBottomSheetTitleWidget />
      <View style={{ height: context.getHeight(16) }} />
      <DeleteAccountBottomSheetConfirmQuestionWidget />
      <View style={{ height: context.getHeight(40) }} />
      <DeleteAccountBottomSheetBlocBuilderWidget />
    </View>
  );
}
