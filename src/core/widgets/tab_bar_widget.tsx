import React, { type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { PreferredSizeWidget } from './preferred_size_widget';
import { Pressable } from './pressable';
import type { TabController } from './tab_controller';

/** A tab row needs only its label key; the status value is the caller's. */
export interface TabBarRow {
  label: string;
}

const TAB_HEIGHT = 46;
const INDICATOR_WEIGHT = 5;
/** Height the tab bar asks for: a text tab plus the indicator's weight. */
export const TAB_BAR_PREFERRED_HEIGHT = TAB_HEIGHT + INDICATOR_WEIGHT;

/** What a screen reader is told of one tab of a tab list: that it is a tab, and whether it is chosen. */
export function tabAccessibility(selected: boolean): { role: 'tab'; 'aria-selected': boolean } {
  return { role: 'tab', 'aria-selected': selected };
}

/** The selected tab's mark: a primary bar 4 high across the whole tab, on the tab's bottom edge. */
export function CustomIndicator(): ReactElement {
  const context = useBuildContext();
  return (
    <View
      testID="tab-indicator"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: AppColors.kPrimary, borderRadius: context.getWidth(5) }}
    />
  );
}

/** The label of one tab, padded 30 design units at both ends. */
export function tabItem(label: string, selected = false): ReactElement {
  return <TabLabel label={label} selected={selected} />;
}

function TabLabel({ label, selected }: { label: string; selected: boolean }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  return (
    <View style={{ height: TAB_HEIGHT, justifyContent: 'center', paddingHorizontal: context.getWidth(30) }}>
      <Text numberOfLines={1} style={selected ? AppStyles.semiBold(AppColors.kDark, 14) : AppStyles.medium(AppColors.kDark, 14)}>
        {translate(label)}
      </Text>
    </View>
  );
}

function TabBar({ controller, rows }: { controller: TabController; rows: readonly TabBarRow[] }): ReactElement {
  const selected = useValueNotifier(controller);
  return (
    <ScrollView
      role="tablist"
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      {rows.map((row, index) => (
        <Pressable
          key={`${index}-${row.label}`}
          {...tabAccessibility(index === selected)}
          onPress={() => controller.animateTo(index)}
          style={{ height: TAB_BAR_PREFERRED_HEIGHT }}
        >
          {tabItem(row.label, index === selected)}
          {index === selected && <CustomIndicator />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The scrollable status tab bar for `controller`, one tab per row in order. */
export function tabBarWidget(controller: TabController, rows: readonly TabBarRow[]): PreferredSizeWidget {
  return { element: <TabBar controller={controller} rows={rows} />, preferredHeight: TAB_BAR_PREFERRED_HEIGHT };
}
