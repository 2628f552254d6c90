/*
 * Draws one pressable notification row: an icon, the title above a one-line message, and the
 * creation time, with a thin divider under them. A press hands the whole entity to the bloc, which
 * opens the details dialog, so the row keeps no state of its own. The middle column takes the
 * width that the icon, the gaps and the time leave over, so a long message ends in an ellipsis
 * instead of pushing the time off the row.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { storeTextStyle } from '@/core/theming/store_text_style';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationBloc } from '@/features/notifications/presentation/bloc/notification_bloc';

/**
 * The icon and gap sizes are fixed, unlike the space above the divider, which goes through the
 * build context.
 */
const ICON_SIZE = 24;
/**
 * Used on both sides of the text column.
 */
const ICON_GAP = 16;
/** No card is lower than this. */
export const NOTIFICATION_CARD_MIN_HEIGHT = 56;

/** One notification row; a tap opens the whole notification. */
export function NotificationCardWidget({ notification }: { notification: NotificationEntity }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(NotificationBloc);
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole="button"
      onPress={() => bloc.openNotificationsDetailsDialog(notification)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: NOTIFICATION_CARD_MIN_HEIGHT, paddingVertical: 8 }}>
        <SvgPictureWidget path="assets/icons/icon_notifications.svg" width={ICON_SIZE} height={ICON_SIZE} color={AppColors.kGrey} />
        <View style={{ width: ICON_GAP }} />
        <View style={{ flex: 1 }}>
          <Text style={[AppStyles.bold(AppColors.kGrey, 14), storeTextStyle]}>{notification.title}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.regular(AppColors.kGrey, 12), storeTextStyle]}>
            {notification.message}
          </Text>
        </View>
        <View style={{ width: ICON_GAP }} />
        <Text style={AppStyles.regular(AppColors.kDark, 10)}>{notification.createdAt}</Text>
      </View>
      <View style={{ height: c.getHeight(5) }} />
      <View style={{ height: 1, backgroundColor: AppColors.kGrey }} />
    </Pressable>
  );
}
