/*
 * Pins how typed or pasted phone numbers become the local ten-digit form, first on
 * `formatPhoneNumber` alone, then through `TextFieldWidget`. The formatter strips separators,
 * turns Arabic-Indic and Persian digits into ASCII ones, replaces the country code with 0 and cuts
 * the result to the mask. The field must pass that same result to its controller, its callback and
 * its own shown value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { formatPhoneNumber } from '@/core/widgets/phone_mask_formatter';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { PHONE_HINT, TextFieldWidget } from '@/core/widgets/text_field_widget';

describe('formatPhoneNumber', () => {
  // The country code is replaced before the cut: '+963933333333999' becomes '0933333333999' and
  // then '0933333333'. An unfinished '+96' has to stay as it is, because clearing it on each
  // keystroke would make +963 impossible to type.
  it.each([
    ['a number typed whole', '0933333333', '0933333333'],
    ['spaces', '0933 333 333', '0933333333'],
    ['a leading space', ' 0933333333', '0933333333'],
    ['dashes, dots and parentheses', '(0933)-333.333', '0933333333'],
    ['spaces of other widths and direction marks', '\u200e0933\u00a0333\u2009333\u200f', '0933333333'],
    ['+963', '+963 933 333 333', '0933333333'],
    ['00963', '00963-933-333-333', '0933333333'],
    ['Arabic-Indic digits', '٠٩٣٣٣٣٣٣٣٣', '0933333333'],
    ['Persian digits', '۰۹۳۳ ۳۳۳ ۳۳۳', '0933333333'],
    ['Arabic-Indic digits after +963', '+٩٦٣ ٩٣٣ ٣٣٣ ٣٣٣', '0933333333'],
    ['digit forms mixed', '09٣3-۳33 333', '0933333333'],
    ['too long, cut to the mask', '0933333333999', '0933333333'],
    ['too long after +963', '+963933333333999', '0933333333'],
    ['a letter in the middle, which ends the text there', '09a3333333', '09'],
    ['a plus that does not begin +963', '+1 933 333 333', ''],
    ['the country code as it is typed', '+96', '+96'],
    ['the empty text', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(formatPhoneNumber(typed)).toBe(kept);
  });
});

describe('TextFieldWidget as a phone field', () => {
  it('keeps only what the mask accepts and hints "09xxxxxxxx" whatever hint it was given', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<TextFieldWidget testID="phone" controller={controller} keyboardType="phone" hintText="ignored" onChanged={onChanged} />);
    const input = screen.getByTestId('phone');
    expect(input.props.placeholder).toBe(PHONE_HINT);
    // Thirteen digits go in and ten stay. The controller, the callback and the input's value are
    // each checked, since an input left with the raw text would disagree with what is stored.
    fireEvent.changeText(input, '0912345678999');
    expect(controller.text).toBe('0912345678');
    expect(onChanged).toHaveBeenLastCalledWith('0912345678');
    expect(screen.getByTestId('phone').props.value).toBe('0912345678');
    // A paste shows what it was taken as.
    fireEvent.changeText(input, '+963 ٩٣٣-333 333');
    // Here +963 becomes 0, the three Arabic-Indic digits become 933, and the dash and spaces drop
    // out, leaving ten digits.
    expect(screen.getByTestId('phone').props.value).toBe('0933333333');
    expect(onChanged).toHaveBeenLastCalledWith('0933333333');
  });

  // The mask depends on the phone keyboard type. This name has a space and letters, which the
  // phone formatter would not keep.
  it('leaves a text field of another kind as typed, with its own hint', () => {
    const controller = new TextEditingController();
    render(<TextFieldWidget testID="name" controller={controller} hintText="Your name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Sara 2nd');
    expect(controller.text).toBe('Sara 2nd');
    expect(screen.getByTestId('name').props.placeholder).toBe('Your name');
  });
});
