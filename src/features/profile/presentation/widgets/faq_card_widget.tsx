/*
 * Draws a question that can be pressed to show or hide its answer. The card does not remember
 * whether it is open: the press only calls back, and the look changes once the owner passes a new
 * isExpanded. That one flag drives the text weight, the plus or minus icon, the accessibility
 * state and the answer.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import type { FaqEntity } from '@/features/profile/domain/entities/faq_entity';

export interface FaqCardWidgetProps {
  /**
   * The question and answer are shown as they come, without translation.
   */
  faq: FaqEntity;
  /** Whether its answer shows; the list keeps it, closed at first. */
  isExpanded: boolean;
  /** A tap on the question opens or closes its answer, apart from the others. */
  onToggle: () => void;
  /**
   * Set on the whole card, not on the pressable question inside it.
   */
  testID?: string;
}

/** One question, and its answer when open. */
export function FaqCardWidget({ faq, isExpanded, onToggle, testID }: FaqCardWidgetProps): ReactElement {
  const context = useBuildContext();
  const icon = context.getWidth(16);
  // Hiding the overflow clips the content to the rounded corners. The answer sits outside the
  // pressable area, so tapping it does not close the card. A closed answer is not rendered at all,
  // so it takes no space and screen readers do not find it.
  return (
    <View
      testID={testID}
      style={{ backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.kGrey, borderRadius: context.getWidth(10), overflow: 'hidden' }}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={onToggle}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: context.getWidth(16), paddingVertical: context.getHeight(12) }}
      >
        <Text
          style={[
            isExpanded ? AppStyles.bold(AppColors.kDark, 14, { height: 1.8 }) : AppStyles.medium(AppColors.kDark, 14, { height: 1.8 }),
            { flex: 1, textAlign: 'auto' },
          ]}
        >
          {faq.question}
        </Text>
        <View style={{ width: context.getWidth(12) }} />
        <SvgPictureWidget path={isExpanded ? 'assets/icons/minus.svg' : 'assets/icons/plus.svg'} width={icon} height={icon} color={AppColors.kDark} />
      </Pressable>
      {isExpanded && (
        <View style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(10), paddingBottom: context.getHeight(10), alignItems: 'flex-start' }}>
          <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 1.5 }), { textAlign: 'auto' }]}>{faq.answer}</Text>
        </View>
      )}
    </View>
  );
}
