/*
 * Draws the root of the app: a stack of routes inside the navigation container, with the overlay
 * host beside it. The container reports its state to `onNavigationStateChange` once when ready and
 * again after each change, which is how an opener's promise gets settled when its route leaves the
 * stack. Screens are identified by their `resultId`, so the same screen can be pushed twice as two
 * separate routes. The route table has to be filled before the first render, because the initial
 * state is resolved from it.
 */
import React, { useContext, useEffect, useMemo, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { setTopInset } from '@/core/helpers/build_context_helper';
import { AppTheme } from '@/core/theming/app_theme';
import { modality } from '@/core/platform/modality';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { onNavigationStateChange, type RouteParams } from './app_navigator';
import { AppRoutes } from './app_routes';
import { RouteConfiguration } from './route_configuration';

const Stack = createNativeStackNavigator();

/** Keeps the status-bar height that code outside the view tree reads. */
function InsetsTracker(): null {
  // Without a provider above it the context is null, and the inset falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Written in an effect, so the shared value changes after the commit and only when the inset
  // does.
  useEffect(() => setTopInset(top), [top]);
  return null;
}

/** The routes, out of reach while a sheet, a dialog or a tour stands over them. */
function BeneathOverlays({ children }: { children: ReactNode }): ReactElement {
  // The last argument is the snapshot for server rendering; the same reader serves for both.
  const covered = useSyncExternalStore(OverlayController.subscribe, OverlayController.anyOpen, OverlayController.anyOpen);
  // The ref and props go on the view around the stack only. The overlay host is its sibling, so it
  // stays within reach while the routes are covered.
  const reach = modality.useOutOfReach(covered);
  return (
    <View ref={reach.ref} {...reach.props} style={styles.root} testID="routes">
      {children}
    </View>
  );
}

/**
 * The root navigator behind `NavigatorKey.navigatorKey`, starting at "/", with the overlay host
 * (sheets, dialogs, snack bars) above every route.
 */
export function AppNavigationContainer(): ReactElement {
  const screens = RouteConfiguration.screens();
  // Built once: the container reads its initial state when it mounts, so a later value would have
  // no effect.
  const initialState = useMemo(() => {
    const first = RouteConfiguration.onGenerateRoute(AppRoutes.splash);
    // Pushed routes get ids such as 'route-1', so this fixed id cannot clash with them. No pending
    // result is kept under it, since nobody opened this route.
    const params: RouteParams = { resultId: 'initial-route' };
    return { index: 0, routes: [{ name: first.name, params }] };
  }, []);

  return (
    <View style={styles.root}>
      <InsetsTracker />
      <NavigationContainer
        ref={NavigatorKey.navigatorKey}
        theme={AppTheme.applicationThemeData.navigationTheme}
        initialState={initialState}
        onReady={() => onNavigationStateChange(NavigatorKey.navigatorKey.getRootState())}
        onStateChange={onNavigationStateChange}
        documentTitle={{ enabled: false }}
      >
        <BeneathOverlays>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                options={screen.options}
                getId={({ params }) => (params as RouteParams | undefined)?.resultId}
              />
            ))}
          </Stack.Navigator>
        </BeneathOverlays>
        <OverlayHost />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
