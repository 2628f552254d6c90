/*
 * Shows the note of a delivery request in a bordered card, or nothing at all when the note is
 * empty. The section decides whether to draw and owns the gap below; the card only draws the text
 * it is given.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import type { DeliveryRequestEntity } from '@/features/delivery/domain/entities/delivery_request_entity';

export function DeliveryRequestNoteCardWidget({ notes }: { notes: string }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  // No line limit is set on the note, so the card grows with a long text.
  return (
    <View
      testID="delivery-request-note"
      style={{ borderWidth: 1, borderColor: AppColors.kSoft, borderRadius: c.getWidth(10), padding: c.getWidth(16), alignItems: 'flex-start' }}
    >
      <Text style={AppStyles.semiBold(AppColors.kDark, 14)}>{translate('productDetailsScreen.input.productNoteLabel')}</Text>
      <View style={{ height: c.getHeight(12) }} />
      <Text style={[AppStyles.medium(AppColors.kGrey, 12, { height: 2 }), storeTextStyle]}>{notes}</Text>
    </View>
  );
}

/** The customer's note, only when there is one. */
export function DeliveryRequestDetailsScreenNoteSectionWidget({ deliveryRequest }: { deliveryRequest: DeliveryRequestEntity }): ReactElement | null {
  // The hook comes before the early return so that it runs on every render, as React requires.
  const c = useBuildContext();
  // Only the exact empty string counts as no note: one made of spaces still draws the card.
  // Returning null drops the margin as well.
  if (deliveryRequest.notes === '') return null;
  return (
    <View style={{ marginBottom: c.getHeight(25) }}>
      <DeliveryRequestNoteCardWidget notes={deliveryRequest.notes} />
    </View>
  );
}
