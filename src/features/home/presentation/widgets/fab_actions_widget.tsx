import React, { type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useBuildContext } from '../../../../core/helpers/build_context_helper';
import { useTranslate, type TranslationKey } from '../../../../core/localizations/translate';
import { useBloc } from '../../../../core/state';
import { AppColors } from '../../../../core/theming/app_colors';
import { floatingButtonStyle } from '../../../../core/widgets/floating_button_style';
import { SvgPictureWidget } from '../../../../core/widgets/svg_picture_widget';
import { HomeBloc } from '../bloc/home_bloc';

const FAB_SIZE = 56;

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
      <View style={{ height: context.getHeight(12) }} />
      <RoundButton testID="fab-contact-support" icon="assets/icons/icon_video.svg" label="accessibility.tutorialVideo" onPress={() => void homeBloc.openTutorialDialog()} />
    </View>
  );
}
