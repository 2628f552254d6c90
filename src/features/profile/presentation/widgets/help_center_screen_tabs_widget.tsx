import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { TabController } from '@/core/widgets/tab_controller';
import { HelpCenterScreenContactSupportTabWidget } from './help_center_screen_contact_support_tab_widget';
import { HelpCenterScreenFaqTabWidget } from './help_center_screen_faq_tab_widget';

/** The page of the selected tab; only that page lives, so the questions load again each time it is shown. */
export function HelpCenterScreenTabsWidget({ controller }: { controller: TabController }): ReactElement {
  const index = useValueNotifier(controller);
  return (
    <View style={{ flex: 1 }}>{index === 0 ? <HelpCenterScreenFaqTabWidget key="faq" /> : <HelpCenterScreenContactSupportTabWidget key="contacts" />}</View>
  );
}
