/*
 * Ties a tab bar and its pages together through one TabController, so both follow the same
 * selected tab.
 */
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { AppColors } from '@/core/theming/app_colors';
import { AppConsts } from '@/core/utils/app_consts';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { tabBarWidget } from '@/core/widgets/tab_bar_widget';
import { TabController } from '@/core/widgets/tab_controller';
import { HelpCenterScreenTabsWidget } from '@/features/profile/presentation/widgets/help_center_screen_tabs_widget';

/** "/help_center": the questions and answers, and the support contacts, as two tabs. */
export function HelpCenterScreen(): ReactElement {
  // The initializer function runs on the first render only; a controller built on each render
  // would lose the selection. Its length comes from the same list that fills the bar, so the two
  // cannot disagree.
  const [controller] = useState(() => new TabController(AppConsts.helpCenterItems.length));
  return (
    <View testID="help-center-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar title="profileScreen.choices.helpCenter" centerTitle={false} bottom={tabBarWidget(controller, AppConsts.helpCenterItems)} />
      <HelpCenterScreenTabsWidget controller={controller} />
    </View>
  );
}
