import React, { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { DependencyInjection } from './core/di/dependency_injection';
import { initLocalization, LocalizationRoot } from './core/localizations/localization_root';
import { crashReporter } from './core/platform/crash_reporter';
import { errorHooks } from './core/platform/error_hooks';
import { firebaseApp } from './core/platform/firebase_app';
import { orientation } from './core/platform/orientation';
import { preferencesStore } from './core/platform/preferences';
import { AppColors } from './core/theming/app_colors';
import { loadAppFonts } from './core/theming/app_fonts';
import { FeatureTourHost } from './core/helpers/app_functions';
import { featureTourHostSteps } from './core/widgets/overlay/feature_tour';
import { prefetchApiModels } from './core/network/api_models_loader';
import { loadHttpLibrary } from './core/network/http_library';
import { installAppRoutes, prefetchStartScreens } from './core/routing/app_route_table';
import { AppBlocObserver, Blocs } from './core/state';
import { alignLayoutDirection } from './core/utils/layout_direction';
import { RestartWidget } from './core/utils/restart_widget';
import { runInTasks } from './core/utils/tasks';
import { hideLaunchSplash } from './features/splash/presentation/launch_splash';
import { onSplashScreenShown } from './features/splash/presentation/startup_splash';
import { SplashScreenImageWidget } from './features/splash/presentation/widgets/splash_screen_image_widget';
import { KorvaneApplication } from './korvane_application';

/**
 * In the browser preview the HTTP library, the splash's code and the JSON readers of its first answer
 * are downloads of their own, each awaited in turn by start-up and the splash: they are fetched side by
 * side at once. (In the Android bundle they are there already and run when first used.)
 */
function prefetchFirstScreenCode(): void {
  if (Platform.OS !== 'web') return;
  loadHttpLibrary().catch(() => {});
  prefetchStartScreens();
  prefetchApiModels();
}

/** Prepares the process in its fixed order and answers the root of the view tree. */
export async function mainProduction(): Promise<ReactElement> {
  prefetchFirstScreenCode();
  // 1. Formatting names no locale elsewhere: NumHelpers and DateTimeHelpers format in "en".
  // 2. The toolkit's binding exists once this module runs.
  // 3.
  await firebaseApp.initialize();
  // 4 and 5. Toolkit errors and uncaught asynchronous errors are fatal crash reports; the latter are handled.
  errorHooks.install({
    onToolkitError: (error, stack) => crashReporter.recordFatal(error, stack),
    onAsyncError: (error, stack) => {
      crashReporter.recordFatal(error, stack);
      return true;
    },
  });
  // 6. The preferences cache is filled first: the saved locale is read from it.
  await preferencesStore.load();
  await initLocalization();
  await alignLayoutDirection();
  // 7.
  orientation.lockPortrait().catch(() => {});
  // 8.
  await DependencyInjection.setup();
  installAppRoutes();
  // 9.
  Blocs.observer = new AppBlocObserver();
  // 10.
  return (
    <LocalizationRoot>
      <RestartWidget>
        <FeatureTourHost>
          <KorvaneApplication />
        </FeatureTourHost>
      </RestartWidget>
    </LocalizationRoot>
  );
}

let started: Promise<ReactElement> | undefined;

/**
 * Registered as the app's root component: shows the splash picture at once, then the root once start-up
 * has run, with the picture over it until the splash screen's own is on screen.
 */
export function StartupGate(): ReactElement {
  const [root, setRoot] = useState<ReactElement | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const [splashScreenDrawn, setSplashScreenDrawn] = useState(false);

  useEffect(() => {
    started ??= Promise.all([mainProduction(), loadAppFonts().catch(() => {})]).then(async ([element]) => {
      // In the browser the tour host's libraries run first, in tasks of their own, so that the root's
      // first drawing is not one long task.
      if (Platform.OS === 'web') await runInTasks(featureTourHostSteps);
      return element;
    });
    started.then(setRoot, setFailure);
    return onSplashScreenShown(() => setSplashScreenDrawn(true));
  }, []);
  useEffect(() => {
    // The splash is not what this start ends with: the page's own goes too.
    if (failure) hideLaunchSplash();
  }, [failure]);

  if (failure) {
    // Nothing below the root can be drawn without the locator, so this screen does without it.
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text style={{ textAlign: 'center' }}>Korvane could not start. Please close the app and open it again.</Text>
      </View>
    );
  }
  // The splash screen draws the same picture in the same place, so the page's own splash can go as soon
  // as this one shows. It keeps its place among the children, so it is not drawn anew when the root comes.
  return (
    <View style={{ flex: 1 }}>
      {root}
      {!splashScreenDrawn && (
        <View testID="startup-splash" style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.white }]}>
          <SplashScreenImageWidget onShown={hideLaunchSplash} />
        </View>
      )}
    </View>
  );
}
