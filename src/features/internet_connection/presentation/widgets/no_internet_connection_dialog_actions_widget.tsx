/*
 * Draws the dialog's two buttons and ties them to the cubit. Settings leaves the dialog open
 * whatever happens, while retry hands the dialog's own handle to the cubit, which closes it with
 * the result of the check.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { crashReporter } from '@/core/platform/crash_reporter';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';
import { InternetConnectionCubit } from '@/features/internet_connection/presentation/bloc/internet_connection_cubit';

export function NoInternetConnectionDialogActionsWidget(): ReactElement {
  const cubit = useBloc(InternetConnectionCubit);
  // The handle belongs to the dialog these buttons are drawn in, so with two dialogs stacked a
  // retry closes just its own. Its boolean is what showNoInternetConnectionDialog waits for.
  const dialog = useOverlayHandle<boolean>();
  const { width } = useBuildContext();
  // Two fifths of the context's width, not of the dialog's. At a width of 400 each button asks for
  // 160, and the pair with its gap for 328, which can be more than the padded dialog has.
  const buttonWidth = width / 2.5;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 }}>
      {/* A narrow dialog shrinks both buttons alike, keeping a small gap, rather than letting them overflow. */}
      <View style={{ flexShrink: 1 }}>
        <ButtonWidget
          testID="no-internet-settings-button"
          label="noInternetConnectionDialog.actions.settingsButton"
          width={buttonWidth}
          backgroundColor={AppColors.white}
          textColor={AppColors.kPrimary}
          borderSide={{ color: AppColors.kPrimary, width: 1.0 }}
          // Off Android the settings cannot be opened; the dialog stays and the refusal is reported.
          onPressed={() => void cubit.openWifiSettings().catch((error: unknown) => crashReporter.recordError(error))}
        />
      </View>
      <View style={{ flexShrink: 1 }}>
        <ButtonWidget
          testID="no-internet-retry-button"
          label="noInternetConnectionDialog.actions.retryButton"
          width={buttonWidth}
          backgroundColor={AppColors.kPrimary}
          textColor={AppColors.kLight}
          onPressed={() => void cubit.tryConnect(dialog)}
        />
      </View>
    </View>
  );
}
