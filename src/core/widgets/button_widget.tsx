import React, { useEffect, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { prepareLottieAnimation } from '@/core/platform/lottie';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { Pressable } from './pressable';
import { SvgPictureWidget } from './svg_picture_widget';
import { MIN_TOUCH_SIZE, touchSlop } from './touch_area';

export interface BorderSide {
  color: string;
  width: number;
}

export interface ButtonWidgetProps {
  /** None disables the button. */
  onPressed: (() => void) | null | undefined;
  /** Translation key of the label. */
  label: string;
  fontSize?: number;
  backgroundColor?: string;
  textColor?: string;
  /** Logical pixels, unscaled; natural width when absent. */
  width?: number;
  /** Logical pixels, unscaled; 50 design units when absent. */
  height?: number;
  borderSide?: BorderSide;
  leadingIcon?: string;
  trailingIcon?: string;
  iconColor?: string;
  leadingIconSize?: number;
  trailingIconSize?: number;
  radius?: number;
  /** Flips both icons unless the language is English. */
  isMirrored?: boolean;
  testID?: string;
}

/** The app's filled button. */
export function ButtonWidget({
  onPressed,
  label,
  fontSize = 14,
  backgroundColor = AppColors.kPrimary,
  textColor = AppColors.kLight,
  width,
  height,
  borderSide,
  leadingIcon,
  trailingIcon,
  iconColor = AppColors.kLight,
  leadingIconSize = 18,
  trailingIconSize = 18,
  radius = 12,
  isMirrored = false,
  testID,
}: ButtonWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const enabled = onPressed != null;
  const mirrored = isMirrored && !BuildContextHelper.isEn();
  const leadingSide = context.getWidth(leadingIconSize);
  const trailingSide = context.getWidth(trailingIconSize);
  const boxHeight = height ?? context.getHeight(50);
  // A button may turn into its loading animation when tapped.
  useEffect(prepareLottieAnimation, []);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      // A button drawn lower than a touch area is reached a little above and below it too.
      hitSlop={touchSlop(MIN_TOUCH_SIZE, boxHeight)}
      style={({ pressed }) => [
        {
          height: boxHeight,
          backgroundColor: enabled ? backgroundColor : AppColors.kSoft,
          borderRadius: context.getWidth(radius),
          borderColor: borderSide?.color,
          borderWidth: borderSide?.width ?? 0,
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: 16,
          opacity: pressed ? 0.85 : 1,
        },
        // Like a tight box in a narrower parent: a given width never overflows the space it is in.
        width === undefined ? { alignSelf: 'center' } : { width, maxWidth: '100%' },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' }}>
        {leadingIcon !== undefined && (
          <>
            <SvgPictureWidget path={leadingIcon} width={leadingSide} height={leadingSide} color={iconColor} mirrored={mirrored} />
            <View style={{ width: context.getWidth(8) }} />
          </>
        )}
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppStyles.bold(textColor, fontSize, { height: 1.8 }), { textAlign: 'center', flexShrink: 1 }]}
        >
          {translate(label)}
        </Text>
        {trailingIcon !== undefined && (
          <>
            <View style={{ width: context.getWidth(8) }} />
            <SvgPictureWidget path={trailingIcon} width={trailingSide} height={trailingSide} color={iconColor} mirrored={mirrored} />
          </>
        )}
      </View>
    </Pressable>
  );
}
