import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { ButtonWidget } from './button_widget';
import { SvgPictureWidget } from './svg_picture_widget';

export interface LoginPlaceholderWidgetProps {
  /** The signed-in content. */
  children: ReactNode;
  /** Translation key of the prompt. */
  message: string;
  /**
   * Runs after a sign-in started from this prompt. The signed-in data is read by the account session;
   * this is for what only this screen needs.
   */
  onSignedIn?: () => void;
}

/** The guest gate: the content while a token exists, else a prompt to sign in. */
export function LoginPlaceholderWidget({ children, message, onSignedIn }: LoginPlaceholderWidgetProps): ReactElement {
  const [authService] = useState(() => serviceLocator.get<AuthService>('AuthService'));
  const token = useValueNotifier(authService.tokenNotifier);
  const mounted = useRef(true);
  const latestOnSignedIn = useRef(onSignedIn);
  latestOnSignedIn.current = onSignedIn;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (token !== null && token !== '') return <>{children}</>;

  const signIn = async () => {
    const result = await BuildContextHelper.pushNamed<boolean>('/send_otp_code', new SendOtpScreenRouteParameters({ isFromInsideApp: true }));
    // Backing out or a false answer leaves the prompt; the token listener shows the content on its own.
    if (result === true && mounted.current) latestOnSignedIn.current?.();
  };

  return <LoginPrompt message={message} onLogin={signIn} />;
}

function LoginPrompt({ message, onLogin }: { message: string; onLogin: () => void }): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const picture = c.getWidth(200);
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingHorizontal: c.getWidth(16) }}>
      <View style={{ flex: 1 }} />
      <SvgPictureWidget path="assets/images/login_placeholder.svg" width={picture} height={picture} />
      <View style={{ height: c.getHeight(40) }} />
      <Text style={[AppStyles.medium(AppColors.kDark, 16, { height: 1.8 }), { textAlign: 'center' }]}>{translate(message)}</Text>
      <View style={{ flex: 1 }} />
      <ButtonWidget onPressed={onLogin} label="common.loginButton" width={c.width} height={c.getHeight(56)} />
      <View style={{ height: c.getHeight(25) }} />
      <View style={{ flex: 1 }} />
    </View>
  );
}
