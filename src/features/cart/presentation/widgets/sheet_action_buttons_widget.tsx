import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

export interface SheetActionButtonsWidgetProps {
  /** Translation key of the button that closes the sheet without a result. */
  noLabel: string;
  onNo: () => void;
  /** Translation key of the button that starts the sheet's request. */
  yesLabel: string;
  onYes: () => void;
  /** Fill of the "no" button; white unless given. */
  noBackgroundColor?: string;
}

/** The refusing and the confirming button of a question sheet, at the two ends of one row. */
export function SheetActionButtonsWidget({ noLabel, onNo, yesLabel, onYes, noBackgroundColor = AppColors.white }: SheetActionButtonsWidgetProps): ReactElement {
  const c = useBuildContext();
  const width = c.width / 2.5;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <ButtonWidget
        label={noLabel}
        onPressed={onNo}
        width={width}
        backgroundColor={noBackgroundColor}
        textColor={AppColors.kPrimary}
        borderSide={{ color: AppColors.kPrimary, width: 1 }}
      />
      <ButtonWidget label={yesLabel} onPressed={onYes} width={width} backgroundColor={AppColors.kPrimary} textColor={AppColors.kLight} />
    </View>
  );
}
