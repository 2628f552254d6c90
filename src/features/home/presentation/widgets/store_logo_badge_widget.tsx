import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { ProductPictureWidget, type ProductPictureWidgetProps } from './product_picture_widget';

/** The store's logo on a small white badge with a soft shadow, in the bottom-end corner of a product picture. */
export interface StoreLogoBadgeWidgetProps {
  logo: string;
  fallback: ProductPictureWidgetProps['fallback'];
  /** Said for the logo: the card shows the store nowhere else. */
  storeName: string;
}

export function StoreLogoBadgeWidget({ logo, fallback, storeName }: StoreLogoBadgeWidgetProps): ReactElement {
  const context = useBuildContext();
  const badge = context.getWidth(28);
  return (
    <View
      style={{
        position: 'absolute',
        bottom: context.getWidth(6),
        end: context.getWidth(6),
        width: badge,
        height: badge,
        borderRadius: context.getWidth(4),
        backgroundColor: AppColors.white,
        overflow: 'hidden',
        boxShadow: '0px 2px 6px rgba(29, 53, 87, 0.15)',
        elevation: 2,
      }}
    >
      <ProductPictureWidget imageUrl={logo} fit="contain" fallback={fallback} alt={storeName} />
    </View>
  );
}
