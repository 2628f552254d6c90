/*
 * Shows the two answers to an optional update side by side. "Maybe later" closes the sheet through
 * its overlay handle and leaves the screen beneath as it is; the download button hands the
 * entity's store address to the state manager and does not close the sheet.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useOverlayHandle } from '@/core/widgets/overlay';
import type { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';

export function UpdateAppDialogActionsWidget({ entity }: { entity: AppVersionUpdateDataEntity }): ReactElement {
  const bloc = useBloc(AppVersionUpdateBloc);
  const sheet = useOverlayHandle();
  const { width } = useBuildContext();
  // Taken from `width`, not from the card: at 400 each button asks for 160, so the two and the gap
  // of 8 need 328. Where the card offers less, `flexShrink` on the wrappers gives way.
  const buttonWidth = width / 2.5;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 }}>
      {/* A narrow sheet shrinks both buttons alike, keeping a small gap, rather than letting them overflow. */}
      <View style={{ flexShrink: 1 }}>
        <ButtonWidget
          testID="update-maybe-later-button"
          label="appVersionUpdateDialog.actions.maybeLaterButton"
          width={buttonWidth}
          backgroundColor={AppColors.kLight}
          textColor={AppColors.kPrimary}
          borderSide={{ color: AppColors.kPrimary, width: 1.0 }}
          onPressed={() => sheet.close()}
        />
      </View>
      <View style={{ flexShrink: 1 }}>
        <ButtonWidget
          testID="update-download-button"
          label="appVersionUpdateDialog.actions.downloadButton"
          width={buttonWidth}
          backgroundColor={AppColors.kPrimary}
          textColor={AppColors.kLight}
          onPressed={() => bloc.openAppUpdateUrl(entity.platformUrl)}
        />
      </View>
    </View>
  );
}
