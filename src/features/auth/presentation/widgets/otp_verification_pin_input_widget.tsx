import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Keyboard, Platform, Text, TextInput, View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { toLatinDigits } from '@/core/helpers/typed_digits';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppTheme, type PinTheme } from '@/core/theming/app_theme';
import { useBloc } from '@/core/state';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { useFormField } from '@/core/widgets/form_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/** Cells of the one-time code; longer input, a pasted text included, is cut to this. */
export const OTP_CODE_LENGTH = 5;

export const FILL_ANIMATION_MS = 180;
const CURSOR_BLINK_MS = 500;

/** What the input keeps of a typed or pasted text: its digits, any digit form as 0-9, cut to the cells. */
export function formatOtpCode(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '').slice(0, OTP_CODE_LENGTH);
}

function BlinkingCursor({ color }: { color: string }): ReactElement {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: CURSOR_BLINK_MS, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: CURSOR_BLINK_MS, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={{ width: 2, height: '45%', backgroundColor: color, opacity }} />;
}

interface PinCellProps {
  character: string | undefined;
  theme: PinTheme;
  showsCursor: boolean;
  index: number;
}

function PinCell({ character, theme, showsCursor, index }: PinCellProps): ReactElement {
  const scale = useRef(new Animated.Value(1)).current;
  const filled = character !== undefined;
  useEffect(() => {
    if (!filled) return;
    scale.setValue(0.8);
    Animated.timing(scale, {
      toValue: 1,
      duration: FILL_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [filled, character, scale]);
  return (
    <View
      testID={`otp-cell-${index}`}
      // The input below says the code; the cells only draw it.
      aria-hidden
      style={{
        width: theme.width,
        height: theme.height,
        flexShrink: 1,
        alignItems: 'center',
        justifyContent: 'center',
        ...theme.decoration,
      }}
    >
      {filled ? (
        <Animated.Text style={[theme.textStyle, { transform: [{ scale }] }]}>{character}</Animated.Text>
      ) : showsCursor ? (
        <BlinkingCursor color={AppColors.kPrimary} />
      ) : null}
    </View>
  );
}

/**
 * Five cells over one hidden input bound to the code controller, left to right in both languages.
 * The fifth character sends the way check at once, then the code is checked and the keyboard closes.
 */
export function OtpVerificationPinInputWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  const translate = useTranslate();
  const code = useValueNotifier(bloc.otpCodeController);
  // Read from the controller when it runs: the completion checks the code in the same tick it was typed.
  const errorText = useFormField(code, () => AppValidators.validateOtpCode(bloc.otpCodeController.text));
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const characters = Array.from(code);

  const onChangeText = (text: string) => {
    const next = formatOtpCode(text);
    const previous = bloc.otpCodeController.text;
    bloc.otpCodeController.text = next;
    if (next.length !== OTP_CODE_LENGTH || next === previous) return;
    bloc.handleOtpCompletion(next);
    bloc.formKey.validate();
    input.current?.blur();
    Keyboard.dismiss();
  };

  const themeOf = (index: number): PinTheme => {
    if (errorText !== null) return AppTheme.getErrorPinTheme();
    const isFocusedCell = focused && index === Math.min(characters.length, OTP_CODE_LENGTH - 1);
    return isFocusedCell || index < characters.length ? AppTheme.getFocusedPinTheme() : AppTheme.getDefaultPinTheme();
  };

  return (
    <View style={{ direction: 'ltr', alignItems: 'center' }}>
      {/* Touches on the cells stay here, so the screen's tap-outside does not take the focus away again. */}
      <View onStartShouldSetResponder={() => true} style={{ flexDirection: 'row', justifyContent: 'center', maxWidth: '100%' }}>
        {Array.from({ length: OTP_CODE_LENGTH }, (_, index) => (
          <React.Fragment key={index}>
            {index > 0 && <View style={{ width: context.getWidth(20), flexShrink: 1 }} />}
            <PinCell
              index={index}
              character={characters[index]}
              theme={themeOf(index)}
              showsCursor={focused && index === characters.length}
            />
          </React.Fragment>
        ))}
        <TextInput
          ref={input}
          testID="otp-code-input"
          aria-label={translate('accessibility.otpCode')}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => bloc.formKey.validate()}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          // The input itself is never seen: the cells draw the code and the cursor; a long press still pastes.
          caretHidden
          selectTextOnFocus={false}
          style={[
            // An input keeps its own width unless told: it is stretched over the whole row.
            { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0, color: 'transparent' },
            { outlineStyle: 'none' } as object,
          ]}
        />
      </View>
      {errorText !== null && (
        <Text testID="otp-code-error" style={[AppStyles.regular(AppColors.kError, 12), { marginTop: 8, textAlign: 'center' }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}
