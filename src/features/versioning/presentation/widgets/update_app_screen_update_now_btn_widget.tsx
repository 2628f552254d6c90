import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';

/** Opens the store page of the new version; the screen stays for when the user comes back. */
export function UpdateAppScreenUpdateNowBtnWidget({ entity }: { entity: AppVersionUpdateDataEntity }): ReactElement {
  const bloc = useBloc(AppVersionUpdateBloc);
  const { width } = useBuildContext();
  return (
    <ButtonWidget
      testID="update-now-button"
      label="appVersionUpdateScreen.actions.downloadNowButton"
      width={width}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
      onPressed={() => bloc.openAppUpdateUrl(entity.platformUrl)}
    />
  );
}
