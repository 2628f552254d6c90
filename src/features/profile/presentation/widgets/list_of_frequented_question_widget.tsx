import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { serviceLocator } from '../../../../core/di/service_locator';
import type { AppPreferences } from '../../../../core/helpers/app_preferences';
import { BuildContextHelper, useBuildContext } from '../../../../core/helpers/build_context_helper';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { TutorialScreenRouteParameters } from '../../../../core/routing/parameters/tutorial_screen_route_parameters';
import { AppColors } from '../../../../core/theming/app_colors';
import { ButtonWidget } from '../../../../core/widgets/button_widget';
import type { FaqEntity } from '../../domain/entities/faq_entity';
import { FaqCardWidget } from './faq_card_widget';

/** The tutorial button (when a tutorial link is stored) over the questions. */
export function ListOfFrequentedQuestionWidget({ faq }: { faq: readonly FaqEntity[] }): ReactElement {
  const context = useBuildContext();
  const { tutorialUrl } = serviceLocator.get<AppPreferences>('AppPreferences').decodeTheContactsAndFetchIt();
  return (
    <View style={{ flex: 1 }}>
      {tutorialUrl !== '' && (
        <View style={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(16) }}>
          <ButtonWidget
            testID="tutorial-button"
            onPressed={() => void BuildContextHelper.pushNamed<boolean>(AppRoutes.tutorial, new TutorialScreenRouteParameters({ url: tutorialUrl }))}
            label="tutorialBottomSheet.title"
            width={context.width}
            radius={12}
            backgroundColor={AppColors.kPrimary}
            textColor={AppColors.kLight}
          />
        </View>
      )}
      <View style={{ height: context.getHeight(25) }} />
      <ScrollView
        style={{ flex: 1 }}
        bounces
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: context.getWidth(16), paddingBottom: context.getHeight(25) }}
      >
        {faq.map((question, index) => (
          <View key={index} style={{ paddingVertical: context.getHeight(10) }}>
            <FaqCardWidget faq={question} testID={`faq-card-${index}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
