import React, { useEffect, type ReactElement } from 'react';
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
            <AppNavigationContainer />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </MultiBlocProvider>
  );
}

// react-native-web lays start and end out by the nearest element's own direction, not the document's.
function webDirection(): ViewProps {
  if (Platform.OS !== 'web') return {};
  const locale = currentLocale();
  return { dir: isRtl(locale) ? 'rtl' : 'ltr', lang: locale } as ViewProps;
}
