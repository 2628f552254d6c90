/*
 * Places a no and a yes button side by side and reports which was pressed. It neither closes the
 * sheet nor starts any work; the deletion sheet, for one, closes itself from its own onNo.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

export interface ConfirmationButtonsWidgetProps {
  /**
   * Both labels are given as translation keys by the deletion sheet, not as finished text.
   */
  noLabel: string;
  yesLabel: string;
  onNo: () => void;
  onYes: () => void;
}

/** The no and yes pair of the sign-out and deletion sheets, each 40 % of the screen wide. */
export function ConfirmationButtonsWidget({ noLabel, yesLabel, onNo, onYes }: ConfirmationButtonsWidgetProps): ReactElement {
  const context = useBuildContext();
  // Dividing by 2.5 gives 40 %: on a screen 400 wide each button is 160, together 320. The
  // remaining 80, less the sheet's side padding, is spread around them.
  const width = context.width / 2.5;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
      <ButtonWidget
        testID="sheet-no-button"
        onPressed={onNo}
        label={noLabel}
        width={width}
        radius={12}
        backgroundColor={AppColors.white}
        textColor={AppColors.kPrimary}
        borderSide={{ color: AppColors.kPrimary, width: 1 }}
      />
      <ButtonWidget
        testID="sheet-yes-button"
        onPressed={onYes}
        label={yesLabel}
        width={width}
        radius={12}
        backgroundColor={AppColors.kPrimary}
        textColor={AppColors.kLight}
      />
    </View>
  );
}
