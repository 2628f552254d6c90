/*
 * Draws one service as a round icon with its translated label below. The service brings its own
 * icon, label key and tap action, so this tile knows nothing of where a tap leads.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { ServiceEntity } from '@/core/utils/app_consts';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

export interface ServiceItemWidgetProps {
  service: ServiceEntity;
  /** A guest's tiles do nothing. */
  isGuest: boolean;
}

export function ServiceItemWidget({ service, isGuest }: ServiceItemWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  // Half of this side is the corner radius, which makes the box a circle: 60 gives a radius of 30.
  // The icon of 35 then has 12.5 free on each side, before scaling.
  const circle = context.getWidth(60);
  const icon = context.getWidth(35);
  // For a guest the press is disabled, the handler is left out and the disabled state is told to
  // screen readers. The test id uses the untranslated label key, so it stays the same in each
  // language.
  return (
    <Pressable
      testID={`service-${service.label}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isGuest }}
      disabled={isGuest}
      onPress={isGuest ? undefined : service.onTap}
      style={{ alignItems: 'center', width: context.getWidth(66) }}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          borderWidth: 1,
          borderColor: AppColors.kSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgPictureWidget path={service.icon} width={icon} height={icon} />
      </View>
      <View style={{ height: context.getHeight(6) }} />
      <Text numberOfLines={2} style={[AppStyles.medium(AppColors.kGrey, 12), { textAlign: 'center', maxWidth: context.getWidth(66) }]}>
        {translate(service.label)}
      </Text>
    </Pressable>
  );
}
