/*
 * Draws one pressable tab for each shared bar item, highlights the one at currentIndex and reports
 * presses by index. It keeps no selection of its own: the parent answers onTap by passing a new
 * currentIndex, and the next render moves the highlight.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { translate, useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppTheme } from '@/core/theming/app_theme';
import { AppConsts, type BottomNavigationBarData } from '@/core/utils/app_consts';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { tabAccessibility } from '@/core/widgets/tab_bar_widget';

/** One item of the bar: the filled icon and bold label in the primary colour when selected. */
export function getBottomNavigationBarItem(data: BottomNavigationBarData, iconSide: number, isSelected: boolean): ReactElement {
  // One colour serves both icon and label, so the two cannot disagree about which tab is selected.
  const color = isSelected ? AppColors.kPrimary : AppColors.kGrey;
  return (
    <>
      <SvgPictureWidget path={isSelected ? data.filledIcon : data.outlinedIcon} width={iconSide} height={iconSide} color={color} />
      <Text numberOfLines={1} style={[isSelected ? AppStyles.bold(color, 12) : AppStyles.regular(color, 12), { marginTop: 4 }]}>
        {translate(data.label)}
      </Text>
    </>
  );
}

export interface BottomNavigationBarWidgetProps {
  currentIndex: number;
  /**
   * Called on every press the Pressable reports, even for the tab already shown; the main screen
   * relies on this to ask for the services again when home is pressed twice.
   */
  onTap: (index: number) => void;
}

/** The main screen's bar of four tabs. */
export function BottomNavigationBarWidget({ currentIndex, onTap }: BottomNavigationBarWidgetProps): ReactElement {
  const context = useBuildContext();
  // The labels use the plain translate function, which is not a hook and cannot redraw this
  // component by itself; that is left to this hook, whose return value is not needed.
  useTranslate();
  const theme = AppTheme.applicationThemeData.bottomNavigationBar;
  // Worked out once and passed down, so getBottomNavigationBarItem needs no hooks and can be
  // called as a plain function inside the map.
  const iconSide = context.getWidth(24);
  return (
    <View
      testID="bottom-navigation-bar"
      role="tablist"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.backgroundColor,
        paddingTop: 8,
        paddingBottom: 8,
        elevation: 8,
        boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      {AppConsts.bottomNavBarItems(currentIndex === 0).map((data, index) => (
        <Pressable
          key={data.label}
          testID={`bottom-tab-${index}`}
          {...tabAccessibility(index === currentIndex)}
          onPress={() => onTap(index)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 }}
        >
          {getBottomNavigationBarItem(data, iconSide, index === currentIndex)}
        </Pressable>
      ))}
    </View>
  );
}
