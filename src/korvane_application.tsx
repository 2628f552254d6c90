import React, { startTransition, useEffect, useState, type ReactElement } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type { PushNotificationService } from './core/config/push_notification_service';
import { serviceLocator } from './core/di/service_locator';
import type { AuthService } from './core/helpers/auth_service';
import { AppNavigationContainer } from './core/routing/app_navigation_container';
import { isRtl } from './core/localizations/app_localizations';
import { currentLocale } from './core/localizations/localization_controller';
import { MultiBlocProvider } from './core/state';
import { appWideProviders } from './app_wide_providers';
import { unfocusOnTouchOutside } from './core/widgets/tap_outside';

/** The application root: push set-up and the token load at start, the app-wide managers, the navigator. */
export function KorvaneApplication(): ReactElement {
  useEffect(() => {
    // Neither is awaited: the first frame does not wait for them.
    void serviceLocator.get<PushNotificationService>('PushNotificationService').configureNotifications();
    void serviceLocator.get<AuthService>('AuthService').loadUserToken();
  }, []);

  return (
    <MultiBlocProvider providers={appWideProviders()}>
      <SafeAreaProvider>
        <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
          <View style={{ flex: 1 }} onTouchStart={unfocusOnTouchOutside} {...webDirection()}>
            <NavigatorAfterProviders />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </MultiBlocProvider>
  );
}

/**
 * The navigator's first drawing is the largest of the start. It comes after the providers', in a render
 * that gives way to the browser between its components, so the splash keeps being drawn meanwhile.
 * Nothing in that render makes a state manager or sends a request (a route's screen comes with its code,
 * later), so a render that the browser interrupts and React starts again repeats no side effect.
 */
function NavigatorAfterProviders(): ReactElement | null {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? <AppNavigationContainer /> : null;
}

// react-native-web lays start and end out by the nearest element's own direction, not the document's.
// The language is the document's (set with its direction): a `lang` here would cost the first drawing an
// expensive locale lookup.
function webDirection(): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { dir: isRtl(currentLocale()) ? 'rtl' : 'ltr' } as ViewProps;
}
