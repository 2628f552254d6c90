/*
 * Shows an order's `oid` inside a translated sentence and, at the end of the row, a text button
 * that hands the same `oid` to the clipboard helper. The text takes the free width, so a long
 * number wraps instead of pushing the button out of the row.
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
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';

/** The order number the customer knows (`oid`), with a button that copies it. */
export function OrderIdWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // The helper is looked up at press time, so drawing the row does not need it. Nothing waits for
  // the copy: `void` drops the promise, and the empty catch keeps a rejected one from surfacing as
  // an unhandled rejection.
  const copy = () => {
    void serviceLocator
      .get<AppFunctions>('AppFunctions')
      .copyToClipBoard(order.oid, { message: 'successMessages.orderIdCopiedToClipboardSuccessMessage' })
      .catch(() => {});
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={AppStyles.medium(AppColors.kDark, 14)}>{translate('orderDetailsScreen.orderId', { order_id: order.oid })}</Text>
      </View>
      <View style={{ width: c.getWidth(20) }} />
      <TextActionWidget
        testID="order-id-copy"
        text={translate('common.copyButton')}
        textStyle={AppStyles.medium(AppColors.kDark, 14)}
        onPress={copy}
        vertical={8}
        horizontal={8}
      />
    </View>
  );
}
