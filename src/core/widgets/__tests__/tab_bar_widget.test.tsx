/*
 * Checks that the tab bar and its `TabController` stay in step in both directions: a tap moves the
 * controller, and a move of the controller redraws the bar. It also checks the height the app bar
 * reserves when a bar is placed under its toolbar.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GenericAppBar, preferredAppBarHeight } from '@/core/widgets/generic_app_bar';
import { TabController } from '@/core/widgets/tab_controller';
import { tabBarWidget } from '@/core/widgets/tab_bar_widget';

const rows = [{ label: 'shipmentStatuses.waitingStatus' }, { label: 'shipmentStatuses.inTransitStatus' }, { label: 'shipmentStatuses.deliveredStatus' }];

/**
 * Relies on the tabs being drawn in the order of `rows`. It requires the indicator inside the tab
 * marked selected, so the mark for screen readers and the visible one can't drift apart; with no
 * tab selected the index is -1 and the helper throws.
 */
function selectedTab(): string {
  const tabs = screen.getAllByRole('tab');
  const index = tabs.findIndex((tab) => tab.props.accessibilityState?.selected);
  expect(within(tabs[index]).getByTestId('tab-indicator')).toBeTruthy();
  return rows[index].label;
}

describe('tabBarWidget', () => {
  it('marks the controller’s tab, follows taps and changes made by the screen', () => {
    const controller = new TabController(rows.length);
    const bar = tabBarWidget(controller, rows);
    render(<View>{bar.element}</View>);
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    expect(selectedTab()).toBe('shipmentStatuses.waitingStatus');
    fireEvent.press(screen.getByText('shipmentStatuses.deliveredStatus'));
    expect(controller.index).toBe(2);
    expect(selectedTab()).toBe('shipmentStatuses.deliveredStatus');
    // The move comes from outside any press, so act is needed to flush the redraw it causes.
    act(() => controller.animateTo(1));
    expect(selectedTab()).toBe('shipmentStatuses.inTransitStatus');
    // An index outside the tabs changes nothing.
    act(() => controller.animateTo(3));
    // Three tabs have the indexes 0 to 2, so 3 is the first one outside and the controller stays
    // at 1.
    expect(controller.index).toBe(1);
  });

  // The height is worked out from the numbers alone, without rendering: the toolbar's 56 plus the
  // bar's own height, so 56 + 46 = 102, and 56 when there is no bar.
  it('asks the app bar for room below its toolbar', () => {
    const bar = tabBarWidget(new TabController(rows.length), rows);
    expect(preferredAppBarHeight(bar)).toBe(56 + bar.preferredHeight);
    expect(GenericAppBar.preferredSize({ element: <View />, preferredHeight: 46 }).height).toBe(102);
    expect(preferredAppBarHeight()).toBe(56);
  });
});
