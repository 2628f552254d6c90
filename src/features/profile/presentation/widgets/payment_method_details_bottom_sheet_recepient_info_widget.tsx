/*
 * Lists a payment method's recipient options under a heading with one copy button for the whole
 * list. The options come straight from the entity passed in, and a press hands the entire array to
 * the bloc, which does the copying. The bloc is found through useBloc, so a provider is needed
 * above.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ReceipientInfoWidget } from './receipient_info_widget';

/** The recipient details and the button that copies them all. */

const COPY_PADDING = 6;

export function PaymentMethodDetailsBottomSheetRecepientInfoWidget({ paymentMethod }: { paymentMethod: PaymentMethodEntity }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(ProfileManagementBloc);
  const { options } = paymentMethod;
  // Side of the icon and base of the touch area: with 24, the button measures 24 + 6 * 2 = 36, and
  // touchSlop is given that full size. Change the padding through COPY_PADDING, so that the drawn
  // size and the touch area stay in step.
  const icon = context.getWidth(24);

  // Started without waiting, so the promise has to end in a catch; otherwise a refused copy would
  // surface as an unhandled rejection.
  const copy = () => {
    // Nothing to copy: no clipboard write and no message.
    if (options.length === 0) return;
    // A refused copy shows no confirmation; there is nothing more to tell.
    bloc.copyRecepientInfoToClipboard(options).catch(() => {});
  };

  // The gap is drawn before each row but the first, so three options give two gaps and no space is
  // left at the end.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={AppStyles.bold(AppColors.kDark, 16)}>{translate('paymentMethodDetailsBottomSheet.sections.receipientInfo')}</Text>
        <Pressable
          testID="copy-recipient-info"
          accessibilityRole="button"
          aria-label={translate('common.copyButton')}
          hitSlop={touchSlop(icon + COPY_PADDING * 2)}
          onPress={copy}
          style={{ padding: COPY_PADDING }}
        >
          <SvgPictureWidget path="assets/icons/copy.svg" width={icon} height={icon} color={AppColors.kDark} />
        </Pressable>
      </View>
      <View style={{ height: context.getHeight(16) }} />
      {options.map((option, index) => (
        <View key={index}>
          {index > 0 && <View style={{ height: context.getHeight(12) }} />}
          <ReceipientInfoWidget option={option} />
        </View>
      ))}
    </View>
  );
}
