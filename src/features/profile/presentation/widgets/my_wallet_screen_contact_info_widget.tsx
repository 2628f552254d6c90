/*
 * Shows a card with a WhatsApp button for sending a payment receipt, or nothing at all. The link
 * is worked out from the stored preferences, kept in state from the first render and handed to the
 * bloc's sendReceipt on a press. The bloc has to be provided above the card even when nothing is
 * drawn, as it is looked up before the link is checked.
 */
import React, { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';

/** The WhatsApp link to send a payment receipt to, or none: not for a demo account, nor without a link. */
export function receiptWhatsappLink(preferences: AppPreferences): string | null {
  const { whatsapp } = preferences.decodeTheContactsAndFetchIt();
  // The link is tested first, so the profile is decoded only when there is one. A stored link with
  // a demo profile gives null; the same link with a non-demo profile is returned unchanged.
  if (whatsapp === '' || preferences.decodeTheProfileInfoAndFetchIt().isDemo) return null;
  return whatsapp;
}

/** The card that opens the support WhatsApp for the receipt; decided once, when it is built. */
export function MyWalletScreenContactInfoWidget(): ReactElement | null {
  const context = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(ProfileManagementBloc);
  // The initialiser runs for the first render, so a link or profile stored later does not change a
  // mounted card; it takes a new mount to decide again.
  const [link] = useState(() => receiptWhatsappLink(serviceLocator.get<AppPreferences>('AppPreferences')));
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (link === null) return null;
  // One size serves as width, height and base of the touch area; half of it as the radius makes a
  // circle, for example 24 for a side of 48.
  const button = context.getWidth(48);
  return (
    <View
      testID="wallet-contact-card"
      style={{
        backgroundColor: `${AppColors.kSoft}40`,
        borderRadius: context.getWidth(10),
        paddingHorizontal: context.getWidth(16),
        paddingVertical: context.getHeight(16),
        alignItems: 'center',
      }}
    >
      <Text style={[AppStyles.medium(AppColors.kDark, 14), { textAlign: 'center' }]}>{translate('myWalletScreen.footer.contactSupport')}</Text>
      <View style={{ height: context.getHeight(12) }} />
      <Pressable
        testID="wallet-whatsapp-button"
        accessibilityRole="button"
        aria-label={translate('accessibility.sendReceiptOnWhatsapp')}
        hitSlop={touchSlop(button)}
        onPress={() => bloc.sendReceipt(link)}
        style={{ width: button, height: button, borderRadius: button / 2, backgroundColor: AppColors.kChatGreen, alignItems: 'center', justifyContent: 'center' }}
      >
        <SvgPictureWidget path="assets/icons/icon_whatsapp.svg" width={context.getWidth(24)} height={context.getWidth(24)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}
