import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext, type BuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate, type TranslationKey } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { floatingButtonStyle } from '@/core/widgets/floating_button_style';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

const FAB_SIZE = 56;
/** Design units (height factor) between the two buttons. */
const FAB_GAP = 12;
/** Design units from the screen's bottom and end edges to the buttons. */
export const FAB_EDGE_OFFSET = 16;

/**
 * The height the floating buttons take above the bottom edge, with the same space again above them, so
 * content that scrolls to its end stops clear of them.
 */
export function fabActionsClearance(context: BuildContext): number {
  return context.getHeight(FAB_EDGE_OFFSET) * 2 + FAB_SIZE * 2 + context.getHeight(FAB_GAP);
}

interface RoundButtonProps {
  icon: string;
  label: TranslationKey;
  testID: string;
  onPress: () => void;
}

function RoundButton({ icon, label, testID, onPress }: RoundButtonProps): ReactElement {
  const translate = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={translate(label)}
      onPress={onPress}
      style={floatingButtonStyle(FAB_SIZE)}
    >
      <SvgPictureWidget path={icon} width={24} height={24} color={AppColors.white} />
    </Pressable>
  );
}

/** The two floating buttons: replay the feature tours, and the tutorial video. */
export function FabActionsWidget(): ReactElement {
  const context = useBuildContext();
  const homeBloc = useBloc(HomeBloc);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <RoundButton testID="fab-question" icon="assets/icons/icon_question.svg" label="accessibility.replayGuide" onPress={() => homeBloc.refreshTheGuidelines()} />
      <View style={{ height: context.getHeight(FAB_GAP) }} />
      <RoundButton testID="fab-contact-support" icon="assets/icons/icon_video.svg" label="accessibility.tutorialVideo" onPress={() => void homeBloc.openTutorialDialog()} />
    </View>
  );
}
