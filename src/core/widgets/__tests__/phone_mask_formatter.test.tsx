import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { formatPhoneNumber } from '@/core/widgets/phone_mask_formatter';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { PHONE_HINT, TextFieldWidget } from '@/core/widgets/text_field_widget';

describe('formatPhoneNumber', () => {
  it.each([
    ['a number typed whole', '0912345678', '0912345678'],
    ['thirteen digits pasted', '0912345678999', '0912345678'],
    ['a first character that is not a digit', '+963912345678', ''],
    ['a letter in the middle, which ends the text there', '09a1234567', '09'],
    ['a space after the digits', '0912 345678', '0912'],
    ['Arabic-Indic digits, which are not 0-9', '٠٩١٢', ''],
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
    fireEvent.changeText(input, '0912345678999');
    expect(controller.text).toBe('0912345678');
    expect(onChanged).toHaveBeenLastCalledWith('0912345678');
    expect(screen.getByTestId('phone').props.value).toBe('0912345678');
  });

  it('leaves a text field of another kind as typed, with its own hint', () => {
    const controller = new TextEditingController();
    render(<TextFieldWidget testID="name" controller={controller} hintText="Your name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Sara 2nd');
    expect(controller.text).toBe('Sara 2nd');
    expect(screen.getByTestId('name').props.placeholder).toBe('Your name');
  });
});
