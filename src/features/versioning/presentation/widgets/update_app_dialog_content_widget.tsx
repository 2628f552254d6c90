import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';

/** How many days remain until the update is due. */
export function UpdateAppDialogContentWidget({ entity }: { entity: AppVersionUpdateDataEntity }): ReactElement {
  // Subscribes to language changes; the text itself comes from the state manager.
  useTranslate();
  const bloc = useBloc(AppVersionUpdateBloc);
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 16, { height: 1.8 }), { textAlign: 'center' }]}>
      {bloc.getUpdateDialogDescription(entity.dateRange)}
    </Text>
  );
}
