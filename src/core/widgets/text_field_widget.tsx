import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppTheme } from '@/core/theming/app_theme';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { useFormField, type FieldValidator } from './form_widget';
import { formatPhoneNumber } from './phone_mask_formatter';
import { markTouchInsideField } from './tap_outside';
import type { TextEditingController } from './text_editing_controller';

export type TextInputType = 'text' | 'phone' | 'number' | 'emailAddress' | 'url' | 'multiline' | 'name';

/** What a phone field shows before anything is typed, in every language. */
export const PHONE_HINT = '09xxxxxxxx';

const keyboards: Record<TextInputType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  emailAddress: 'email-address',
  url: 'url',
  multiline: 'default',
  name: 'default',
};

export interface TextFieldWidgetProps {
  controller: TextEditingController;
  keyboardType?: TextInputType;
  /** Already translated by the caller. */
  hintText?: string;
  labelText?: string;
  validator?: FieldValidator<string>;
  onChanged?: (text: string) => void;
  maxLines?: number;
  autofocus?: boolean;
  readOnly?: boolean;
  testID?: string;
}

/** The app's outlined text field; a phone field runs left to right and takes only the phone mask. */
export function TextFieldWidget({
  controller,
  keyboardType = 'text',
  hintText,
  labelText,
  validator,
  onChanged,
  maxLines = 1,
  autofocus = false,
  readOnly = false,
  testID,
}: TextFieldWidgetProps): ReactElement {
  const context = useBuildContext();
  const text = useValueNotifier(controller);
  const [focused, setFocused] = useState(false);
  const errorText = useFormField(text, validator);
  const isPhone = keyboardType === 'phone';
  const hint = isPhone ? PHONE_HINT : hintText;
  const border = errorText !== null ? AppTheme.getErrorBorder() : focused ? AppTheme.getFocusedBorder() : AppTheme.getDefaultBorder();
  // With a hint the label stands above the field, so the hint itself shows until something is typed.
  const floating = labelText !== undefined && (focused || text.length > 0 || hint !== undefined);
  const lines = Math.max(1, maxLines);
  const inputStyle = AppStyles.regular(AppColors.kDark, 12);
  const lineHeight = inputStyle.fontSize * 1.5;
  // Drawn by a text of its own: a text input draws its placeholder in the input's own weight, and the hint is bold.
  const placeholder = labelText !== undefined && !floating ? labelText : hint;
  const placeholderStyle = labelText !== undefined && !floating ? AppStyles.medium(AppColors.kDark, 12) : AppStyles.bold(`${AppColors.kDark}80`, 12);

  const input = useRef<TextInput>(null);

  // In the browser a focus scrolls the page to the field, and a screen that is still sliding in from the
  // side would leave the page scrolled sideways: the field is focused where it stands instead.
  const focusHere = autofocus && Platform.OS === 'web';
  useEffect(() => {
    const node = input.current as unknown as HTMLElement | null;
    if (focusHere && node) HTMLElement.prototype.focus.call(node, { preventScroll: true });
  }, [focusHere]);

  const onChangeText = (next: string) => {
    const value = isPhone ? formatPhoneNumber(next) : next;
    // A refused character leaves the value as it was; the controlled input then shows the value again.
    controller.text = value;
    onChanged?.(value);
  };

  return (
    <View onTouchStart={markTouchInsideField}>
      <View
        style={{
          backgroundColor: AppColors.white,
          borderColor: border.borderColor,
          borderWidth: border.borderWidth,
          borderRadius: border.borderRadius,
          paddingHorizontal: 12,
          justifyContent: lines > 1 ? 'flex-start' : 'center',
          minHeight: 48,
        }}
      >
        {floating && (
          // Placed by a view: a text takes its direction from its own letters on the web.
          <View style={{ position: 'absolute', top: -8, start: 8, paddingHorizontal: 4, backgroundColor: AppColors.white }}>
            <Text style={AppStyles.medium(AppColors.kDark, 9)}>{labelText}</Text>
          </View>
        )}
        {text.length === 0 && placeholder !== undefined && (
          <View
            testID={testID === undefined ? undefined : `${testID}-placeholder`}
            pointerEvents="none"
            style={{ position: 'absolute', start: 12, end: 12, top: 0, bottom: lines > 1 ? undefined : 0, paddingTop: lines > 1 ? 12 : 0, justifyContent: 'center' }}
          >
            <Text numberOfLines={lines} style={[placeholderStyle, isPhone ? { writingDirection: 'ltr', textAlign: 'left' } : null]}>
              {placeholder}
            </Text>
          </View>
        )}
        <TextInput
          // A phone number reads left to right in both languages; the browser takes the direction from `dir`.
          {...(isPhone ? ({ dir: 'ltr' } as object) : {})}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={lines > 1 ? undefined : () => BuildContextHelper.unFocus()}
          keyboardType={keyboards[keyboardType]}
          // Kept for screen readers, which announce it; the text above draws it.
          placeholder={placeholder}
          placeholderTextColor="transparent"
          multiline={lines > 1}
          numberOfLines={lines}
          ref={input}
          autoFocus={autofocus && !focusHere}
          editable={!readOnly}
          cursorColor={AppColors.kDark}
          selectionColor={AppColors.kPrimary}
          textAlignVertical={lines > 1 ? 'top' : 'center'}
          style={[
            inputStyle,
            { paddingVertical: 12, minHeight: lines > 1 ? lineHeight * lines + 24 : undefined, outlineStyle: 'none' } as object,
            isPhone ? { writingDirection: 'ltr', textAlign: 'left' } : null,
          ]}
        />
      </View>
      {errorText !== null && (
        <Text numberOfLines={2} style={[AppStyles.regular(AppColors.kError, 12), { marginTop: 4, marginHorizontal: 12 }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}
