/*
 * Renders `ButtonWidget` with and without an action and reads back the drawn background, the
 * disabled state and the calls made to the action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/theming/app_colors';
import { ButtonWidget } from '@/core/widgets/button_widget';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so this
 * is the colour that ends up drawn.
 */
function fill(): unknown {
  return StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;
}

describe('ButtonWidget', () => {
  // Three different backgrounds are passed in, so kSoft can't come from the given colour: a null
  // action has to override it.
  it.each([AppColors.kPrimary, AppColors.kLight, AppColors.kDark])('without an action draws kSoft over a %s background and ignores presses', (background) => {
    render(<ButtonWidget testID="button" onPressed={null} label="common.loginButton" backgroundColor={background} />);
    expect(fill()).toBe(AppColors.kSoft);
    expect(screen.getByTestId('button').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });

  it('with an action draws its own background and runs the action', () => {
    const onPressed = jest.fn();
    render(<ButtonWidget testID="button" onPressed={onPressed} label="common.loginButton" backgroundColor={AppColors.kDark} />);
    expect(fill()).toBe(AppColors.kDark);
    fireEvent.press(screen.getByText('common.loginButton'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
