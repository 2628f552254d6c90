/*
 * Covers two behaviours of `TextFieldWidget`: which text stands in an empty field, and how touches
 * elsewhere close the keyboard. The placeholder is an element of its own, found by the field's
 * test id plus a suffix, so its text and style can be read directly. For touches, the keyboard and
 * the focused input are replaced by spies, and a field and the root that holds it are touched in
 * the order a device would do it.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/theming/app_colors';
import { unfocusOnTouchOutside } from '@/core/widgets/tap_outside';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { PHONE_HINT, TextFieldWidget } from '@/core/widgets/text_field_widget';

/**
 * The placeholder's view wraps its text, so the first node with a string as its child is the one
 * whose words and style count.
 */
const drawn = (testID: string) => {
  const view = screen.getByTestId(`${testID}-placeholder`);
  const text = view.findAll((node) => typeof node.props.children === 'string')[0];
  return { text: text.props.children as string, style: StyleSheet.flatten(text.props.style) };
};

describe('TextFieldWidget placeholder', () => {
  it('a labelled phone field shows the bold hint under its raised label before anything is typed or focused', () => {
    const controller = new TextEditingController();
    render(<TextFieldWidget testID="phone" controller={controller} keyboardType="phone" labelText="Phone number" />);
    // The appended 80 is a hexadecimal alpha, 128 of 255, which draws the dark colour at about
    // half strength.
    expect(drawn('phone')).toMatchObject({ text: PHONE_HINT, style: { fontFamily: expect.stringMatching(/Bold/), color: `${AppColors.kDark}80` } });
    expect(screen.getByText('Phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone'), '09');
    expect(screen.queryByTestId('phone-placeholder')).toBeNull();
  });

  it('a labelled field without a hint shows its label inside until it is focused', () => {
    render(<TextFieldWidget testID="name" controller={new TextEditingController()} labelText="Full name" />);
    expect(drawn('name').text).toBe('Full name');
    // On focus the label leaves the inside of the field but must still be on screen. `getByText`
    // below throws on two matches, so it also proves the label isn't drawn twice.
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.queryByTestId('name-placeholder')).toBeNull();
    expect(screen.getByText('Full name')).toBeTruthy();
  });
});

describe('a touch outside the text fields', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // Any object will do as the focused input: the handler only has to find that there is one.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
  });
  afterEach(() => jest.restoreAllMocks());

  function renderRoot() {
    render(
      <View testID="root" onTouchStart={unfocusOnTouchOutside}>
        <TextFieldWidget testID="field" controller={new TextEditingController()} />
        <View testID="elsewhere" />
      </View>,
    );
  }

  it('closes the keyboard', () => {
    renderRoot();
    fireEvent(screen.getByTestId('root'), 'touchStart');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('but one that starts in a field leaves it open', () => {
    renderRoot();
    // The touch reaches the field first, then the root.
    fireEvent(screen.getByTestId('field'), 'touchStart');
    // `fireEvent` runs only the nearest handler and doesn't go on to the parent, so the root's
    // turn is fired by hand.
    fireEvent(screen.getByTestId('root'), 'touchStart');
    expect(dismiss).not.toHaveBeenCalled();
    // The field's touch excuses just the one that reaches the root with it. This second touch has
    // no field before it, so the keyboard closes; a mark that stayed set would keep it open.
    fireEvent(screen.getByTestId('root'), 'touchStart');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no field is focused', () => {
    // Spying again on a spied method gives back the same spy, so this replaces the focused input
    // set up before each test.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    renderRoot();
    fireEvent(screen.getByTestId('root'), 'touchStart');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
