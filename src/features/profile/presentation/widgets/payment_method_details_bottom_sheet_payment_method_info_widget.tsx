/*
 * Draws the heading row of the payment details: a framed square picture beside the method's name.
 * An empty image text selects the bundled logo, and any other value is passed to the network image
 * as its URL. Both pictures get an empty alt, as the name next to them already tells what they
 * stand for.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';

/** The method's picture in a bordered box and its name. */
export function PaymentMethodDetailsBottomSheetPaymentMethodInfoWidget({ paymentMethod }: { paymentMethod: PaymentMethodEntity }): ReactElement {
  const context = useBuildContext();
  const side = context.getWidth(70);
  // Leaves half of the 12 free on either side, as the box centres its content: if the sizes come
  // out unscaled, 70 - 12 = 58, with 6 to each outer edge.
  const inner = side - context.getWidth(12);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          width: side,
          height: side,
          borderWidth: 0.5,
          borderColor: AppColors.kBankBorder,
          borderRadius: context.getWidth(10),
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {paymentMethod.image === '' ? (
          <AssetImageWidget path="assets/images/korvane_logo_transparent.png" width={inner} height={inner} alt="" />
        ) : (
          <NetworkImageWidget imageUrl={paymentMethod.image} fit="contain" width={inner} height={inner} alt="" />
        )}
      </View>
      <View style={{ width: context.getWidth(16) }} />
      <Text style={[AppStyles.semiBold(AppColors.kDark, 16), storeTextStyle, { flex: 1 }]}>{paymentMethod.name}</Text>
    </View>
  );
}
