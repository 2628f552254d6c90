import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import type { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * An amount the service sends as text, formatted for the cards: "" for none or an empty text, "-" for
 * a text that is not a number, so a bad value never breaks the card.
 */
export function formatProfileAmount(text: string | null): string {
  if (text === null) return '';
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (!decimalNumber.test(trimmed)) return '-';
  const value = Number(trimmed);
  return Number.isFinite(value) ? NumHelpers.format(value) : '-';
}

function AmountPair({ label, value, testID }: { label: string; value: string; testID: string }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Text style={AppStyles.regular(AppColors.kGrey, 12)}>{translate(label)}</Text>
      <View style={{ height: context.getHeight(4) }} />
      <Text testID={testID} numberOfLines={1} style={AppStyles.bold(AppColors.kPrimary, 24)}>
        {value}
      </Text>
    </View>
  );
}

/** The bordered box of the balance and the exchange-rate figure, shared by the profile and wallet cards. */
export function ProfileBalanceBoxWidget({ profile }: { profile: ProfileResponseEntity }): ReactElement {
  const context = useBuildContext();
  const { balance, sarSp, isDemo } = profile.profileEntity;
  const picture = context.getWidth(120);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: AppColors.kGrey,
        borderRadius: context.getWidth(12),
        paddingHorizontal: context.getWidth(16),
        paddingVertical: context.getHeight(12),
      }}
    >
      <View style={{ flex: 1 }}>
        <AmountPair label="profileCard.accountBalance" value={formatProfileAmount(balance)} testID="profile-balance" />
        <View style={{ height: context.getHeight(16) }} />
        <AmountPair
          label={isDemo ? 'profileCard.exchangeRate' : 'profileCard.syrTosyp'}
          value={formatProfileAmount(sarSp)}
          testID="profile-exchange-rate"
        />
      </View>
      <SvgPictureWidget path="assets/icons/handshake.svg" width={picture} height={context.getHeight(120)} />
    </View>
  );
}

/** The profile tab's card: the customer's name over the balance box. */
export function ProfileCardWidget({ profile }: { profile: ProfileResponseEntity }): ReactElement {
  const context = useBuildContext();
  return (
    <View testID="profile-card">
      {/* Placed by a view: on the web a text takes its direction from its own letters. */}
      <View style={{ alignItems: 'flex-start' }}>
        <Text style={AppStyles.semiBold(AppColors.kDark, 20)}>{profile.profileEntity.name}</Text>
      </View>
      <View style={{ height: context.getHeight(12) }} />
      <ProfileBalanceBoxWidget profile={profile} />
    </View>
  );
}
