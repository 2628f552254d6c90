/*
 * Draws the primary button of the account form, as wide as the screen width it is given, and
 * passes the tap to the caller, which has the bloc validate and send the change.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

export function AccountInformationScreenModifyButtonWidget({ onTap }: { onTap: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <ButtonWidget
      testID="modify-button"
      onPressed={onTap}
      label="accountInformationScreen.actions.modifyButton"
      width={context.width}
      radius={12}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
    />
  );
}
