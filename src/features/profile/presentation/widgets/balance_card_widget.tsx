/*
 * Draws the account name centred above the balance box. The box comes from the profile card's
 * module, so a change to it there shows up in this card too.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import { ProfileBalanceBoxWidget } from './profile_card_widget';

/** The wallet's card: the profile card's content with the name centred. */
export function BalanceCardWidget({ profile }: { profile: ProfileResponseEntity }): ReactElement {
  const context = useBuildContext();
  // The name is read from the nested profileEntity, while the box needs the whole response.
  return (
    <View testID="balance-card">
      <Text style={[AppStyles.semiBold(AppColors.kDark, 20), { textAlign: 'center' }]}>{profile.profileEntity.name}</Text>
      <View style={{ height: context.getHeight(12) }} />
      <ProfileBalanceBoxWidget profile={profile} />
    </View>
  );
}
