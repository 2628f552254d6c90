/*
 * Pins where dashes start and end, first as plain numbers from `dashSegments`, then as the sizes
 * of the views the divider draws.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DashedDividerWidget, dashSegments } from '@/core/widgets/dashed_divider_widget';

// Dashes are 5 long with gaps of 3, so one starts every 8. At length 20 the third would run from
// 16 to 21 and is cut at 20; at 16 it would start on the end itself and is left out.
describe('dashSegments', () => {
  it.each([
    [20, [[0, 5], [8, 13], [16, 20]]],
    [21, [[0, 5], [8, 13], [16, 21]]],
    [16, [[0, 5], [8, 13]]],
    [17, [[0, 5], [8, 13], [16, 17]]],
    [3, [[0, 3]]],
    [0, []],
  ])('a line %d long', (length, dashes) => {
    expect(dashSegments(length)).toEqual(dashes);
  });
});

function dashLengths(side: 'width' | 'height'): number[] {
  return screen.queryAllByTestId('dash').map((dash) => StyleSheet.flatten(dash.props.style)[side] as number);
}

describe('DashedDividerWidget', () => {
  it('cuts the last dash of a horizontal line at the width it is given', () => {
    render(<DashedDividerWidget />);
    fireEvent(screen.getByTestId('dashed-divider'), 'layout', { nativeEvent: { layout: { width: 20, height: 1, x: 0, y: 0 } } });
    expect(dashLengths('width')).toEqual([5, 5, 4]);
  });

  it('draws a vertical line of its own height', () => {
    // No layout event is fired: the height comes from the prop. Dashes start at 0, 8, 16 and 24,
    // the last ends at 29, and the next would start at 32, past 30.
    render(<DashedDividerWidget isVertical height={30} />);
    expect(dashLengths('height')).toEqual([5, 5, 5, 5]);
  });
});
