/*
 * Measures its own width at layout and splits it into three columns of equal cells, each with a
 * square brick centred in it.
 */
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ShimmerEffectWidget } from './shimmer_effect_widget';

const COLUMNS = 3;
const MAIN_SPACING = 15;
const CROSS_SPACING = 10;
/**
 * Width over height of a cell.
 */
const ASPECT = 1.1;

/** Stands in for the payment-method grid: six tiles in three columns; it does not scroll. */
export function PaymentMethodsShimmerWidget(): ReactElement {
  const c = useBuildContext();
  // Stays 0 until the first layout reports the real width, so cells have no size on the first
  // render.
  const [width, setWidth] = useState(0);
  // A width of 320 gives (320 - 20) / 3 = 100, and so a height of about 91. At width 0 the sum is
  // negative, hence the floor of 0.
  const cellWidth = Math.max(0, (width - CROSS_SPACING * (COLUMNS - 1)) / COLUMNS);
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: CROSS_SPACING, rowGap: MAIN_SPACING }}
    >
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={{ width: cellWidth, height: cellWidth / ASPECT, alignItems: 'center', justifyContent: 'center' }}>
          <ShimmerEffectWidget width={c.getWidth(80)} height={c.getWidth(80)} />
        </View>
      ))}
    </View>
  );
}
