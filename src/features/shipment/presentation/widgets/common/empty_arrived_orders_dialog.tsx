/*
 * Draws the content of a dialog that tells the customer there are no arrived orders to choose
 * from: a picture, a short message and an OK button. The dialog is opened elsewhere, and its
 * handle comes in as a prop. Only the `close` part of that handle is asked for, so this content
 * can't do anything else with the overlay.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { useScreenTitleRef } from '@/core/widgets/screen_title';

/** No arrived order is free to send: says so, and its OK button closes it. */
export function EmptyArrivedOrdersDialog({ dialog }: { dialog: Pick<OverlayHandle, 'close'> }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // Attached to the message text below, since this dialog has no separate title.
  const titleRef = useScreenTitleRef();
  // One scaled value serves as both width and height. Scaling the height by `getHeight` instead
  // could give a box that isn't square.
  const side = c.getWidth(160);
  return (
    <View testID="empty-arrived-orders-dialog" style={{ alignItems: 'center', paddingHorizontal: c.getWidth(20), paddingVertical: c.getHeight(24) }}>
      <SvgPictureWidget path="assets/images/empty_orders.svg" width={side} height={side} />
      <View style={{ height: c.getHeight(15) }} />
      <Text ref={titleRef} numberOfLines={2} style={[AppStyles.medium(AppColors.kDark, 14), { textAlign: 'center' }]}>
        {translate('emptyMessages.ordersEmptyMessage')}
      </Text>
      <View style={{ height: c.getHeight(20) }} />
      <ButtonWidget testID="empty-arrived-orders-ok" onPressed={() => dialog.close()} label="common.okButton" width={c.getWidth(200)} />
    </View>
  );
}
