import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';

/**
 * The address of a delivery request on a light badge: on a card one line beside its label, cut with an
 * ellipsis; on the details card the whole text under its label.
 */
export function DeliveryAddressRowWidget({ address, oneLine }: { address: string; oneLine: boolean }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const badge = (
    <View
      testID="delivery-address"
      style={{
        backgroundColor: AppColors.kSoft,
        borderRadius: c.getWidth(6),
        paddingHorizontal: c.getWidth(10),
        paddingVertical: c.getHeight(4),
        flex: oneLine ? 1 : undefined,
        alignSelf: oneLine ? undefined : 'stretch',
        // The end of the row in both directions.
        alignItems: oneLine ? 'flex-end' : 'flex-start',
      }}
    >
      <Text numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail" style={[AppStyles.medium(AppColors.kDark, 12), storeTextStyle, { maxWidth: '100%' }]}>
        {address}
      </Text>
    </View>
  );
  const label = <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{translate('common.address')}</Text>;
  if (!oneLine) {
    return (
      <View style={{ marginTop: c.getHeight(10), alignItems: 'flex-start' }}>
        {label}
        <View style={{ height: c.getHeight(10) }} />
        {badge}
      </View>
    );
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: c.getHeight(10) }}>
      {label}
      <View style={{ width: c.getWidth(50) }} />
      {badge}
    </View>
  );
}
