import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { translate, useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { LanguageEntity } from '@/core/utils/app_consts';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';

/** A language's own name: English for "en", Arabic for any other code. */
export function getLanguageTitle(code: string): string {
  return code === 'en' ? translate('languages.english') : translate('languages.arabic');
}

export interface LanguageCardWidgetProps {
  isSelected: boolean;
  language: LanguageEntity;
}

/** One language of the sheet: its flag, its name and, when it is the current one, a check mark. */
export function LanguageCardWidget({ isSelected, language }: LanguageCardWidgetProps): ReactElement {
  const context = useBuildContext();
  useTranslate();
  const flag = context.getWidth(36);
  const check = context.getWidth(30);
  return (
    <View
      testID={`language-card-${language.code}`}
      accessibilityState={{ selected: isSelected }}
      style={{
        height: context.getHeight(50),
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: context.getWidth(10),
        borderColor: isSelected ? AppColors.kPrimary : AppColors.kGrey,
        borderWidth: isSelected ? 1.5 : 1.0,
        paddingHorizontal: context.getWidth(12),
      }}
    >
      <SvgPictureWidget path={language.flagIcon} width={flag} height={flag} />
      <View style={{ width: context.getWidth(12) }} />
      {/* Placed by a view: on the web a text takes its direction from its own letters. */}
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={AppStyles.regular(AppColors.kPrimary, 14)}>{getLanguageTitle(language.code)}</Text>
      </View>
      {isSelected && <SvgPictureWidget path="assets/icons/check.svg" width={check} height={check} color={AppColors.kPrimary} />}
    </View>
  );
}
