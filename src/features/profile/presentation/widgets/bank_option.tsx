/*
 * Draws one payment method as a square picture tile with its name below, and hands the whole
 * entity to the profile bloc when tapped. It holds no state: sizes are worked out from the build
 * context on each render, and the picture is either the method's own or a bundled one.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';

/** One payment method of the grid: its picture in a white tile and its name; a tap shows its details. */
export function BankOption({ paymentMethod }: { paymentMethod: PaymentMethodEntity }): ReactElement {
  const context = useBuildContext();
  const bloc = useBloc(ProfileManagementBloc);
  // The picture is smaller than its tile by 16 units in total. Where getWidth returns its argument
  // unchanged, that is 80 - 16 = 64, centred with about 8 free on each side.
  const side = context.getWidth(80);
  const inner = side - context.getWidth(16);
  // The bundled picture is used only when the image text is empty; an address that fails to load
  // still goes to the network widget. The shadow properties serve iOS and elevation serves
  // Android, so both are needed for a similar look. Long names are cut after two lines.
  return (
    <Pressable
      testID={`bank-option-${paymentMethod.id}`}
      accessibilityRole="button"
      onPress={() => bloc.openPaymentMethodDetailsBottomSheet(paymentMethod)}
      style={{ alignItems: 'center' }}
    >
      <View
        style={{
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: AppColors.white,
          borderWidth: 0.5,
          borderColor: AppColors.kBankBorder,
          borderRadius: context.getWidth(6),
          shadowColor: AppColors.kGrey,
          shadowOpacity: 0.3,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        }}
      >
        {paymentMethod.image === '' ? (
          <AssetImageWidget path="assets/images/korvane_logo.png" width={inner} height={inner} alt="" />
        ) : (
          <NetworkImageWidget imageUrl={paymentMethod.image} fit="contain" width={inner} height={inner} alt="" />
        )}
      </View>
      <View style={{ height: context.getHeight(10) }} />
      <Text numberOfLines={2} style={[AppStyles.medium(AppColors.kDark, 12), { textAlign: 'center' }]}>
        {paymentMethod.name}
      </Text>
    </Pressable>
  );
}
