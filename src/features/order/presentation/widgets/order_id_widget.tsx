import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { serviceLocator } from '../../../../core/di/service_locator';
import type { AppFunctions } from '../../../../core/helpers/app_functions';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { useTranslate } from '../../../../core/localizations/translate';
import { AppColors } from '../../../../core/theming/app_colors';
import { AppStyles } from '../../../../core/theming/app_styles';
import { textActionSlop } from '../../../../core/widgets/touch_area';
import type { OrderEntity } from '../../domain/entities/order_entity';

/** The order number the customer knows (`oid`), with a button that copies it. */
export function OrderIdWidget({ order }: { order: OrderEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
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
      <Pressable
        testID="order-id-copy"
        accessibilityRole="button"
        hitSlop={textActionSlop(14, { vertical: 8, horizontal: 8 })}
        onPress={copy}
        style={{ paddingVertical: 8, paddingHorizontal: 8 }}
      >
        <Text style={AppStyles.medium(AppColors.kDark, 14)}>{translate('common.copyButton')}</Text>
      </Pressable>
    </View>
  );
}
