/*
 * Shows the number of a delivery request beside a button that puts it on the clipboard. The text
 * on screen is a translated phrase with the number filled in, but only the bare `did` is copied,
 * so it can be pasted as it is.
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
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';

/** The request's number and a button that copies it. */
export function DeliveryRequestDetailsScreenDidWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // `AppFunctions` is looked up at the press and not at render, and by its string name, since only
  // its type is imported. The `catch` keeps a rejected copy from becoming an unhandled promise
  // rejection.
  const copy = () => {
    // A refused copy shows nothing; there is nothing more to do about it.
    void serviceLocator
      .get<AppFunctions>('AppFunctions')
      .copyToClipBoard(deliveryRequest.did, { message: 'successMessages.idCopiedSuccessMessage' })
      .catch(() => undefined);
  };
  // `flexShrink` lets a long number wrap within its share of the row, so it does not push the copy
  // button out.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: AppColors.kSoft,
        borderRadius: c.getWidth(10),
        paddingHorizontal: c.getWidth(16),
        paddingVertical: c.getHeight(8),
      }}
    >
      <Text style={[AppStyles.semiBold(AppColors.kDark, 14), { flexShrink: 1 }]}>{translate('common.deliveryRequestId', { order_id: deliveryRequest.did })}</Text>
      <View style={{ width: c.getWidth(20) }} />
      <TextActionWidget
        testID="delivery-request-copy-did"
        text={translate('common.copyButton')}
        textStyle={AppStyles.bold(AppColors.kPrimary, 14)}
        onPress={copy}
        vertical={6}
        horizontal={8}
      />
    </View>
  );
}
