/*
 * Shows the shipment number in a bordered row with a copy button at its end. The number's text may
 * shrink, so a long one wraps and does not push the button out of the row.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppFunctions } from '@/core/helpers/app_functions';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { TextActionWidget } from '@/core/widgets/text_action_widget';

/** The shipment number and a button that copies it. */
export function ShipmentDetailsScreenSidWidget({ sid }: { sid: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // Looks the helper up when the button is pressed, not while rendering, and hands it the key of
  // the success message. The press does not wait for the copy; a rejected copy is swallowed by the
  // catch, so it causes no unhandled rejection and this widget shows nothing for it.
  const copy = () =>
    void serviceLocator
      .get<AppFunctions>('AppFunctions')
      .copyToClipBoard(sid, { message: 'successMessages.idCopiedSuccessMessage' })
      .catch(() => undefined);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: AppColors.kShimmer,
        borderRadius: c.getWidth(12),
        paddingStart: c.getWidth(14),
        paddingEnd: c.getWidth(6),
        paddingVertical: c.getHeight(6),
      }}
    >
      <Text style={[AppStyles.semiBold(AppColors.kDark, 13), { flexShrink: 1 }]}>{translate('common.shipmentId', { order_id: sid })}</Text>
      <TextActionWidget
        testID="shipment-copy-sid"
        text={translate('common.copyButton')}
        textStyle={AppStyles.bold(AppColors.kPrimary, 13)}
        onPress={copy}
        vertical={c.getHeight(8)}
        horizontal={c.getWidth(10)}
      />
    </View>
  );
}
