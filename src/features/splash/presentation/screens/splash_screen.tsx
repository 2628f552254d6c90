import React, { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { InternetConnectionCubit } from '@/features/internet_connection/presentation/bloc/internet_connection_cubit';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';
import { splashScreenShown } from '@/features/splash/presentation/startup_splash';
import { SplashScreenContactSupportBlocBuilderWidget } from '@/features/splash/presentation/widgets/splash_screen_contact_support_bloc_builder_widget';
import { SplashVersionCheckHolder } from '@/features/splash/presentation/widgets/splash_screen_versioning_bloc_builder_widget';
// The no-internet dialog and the update sheet open from this screen.
import '@/features/internet_connection/presentation/internet_connection_overlays';
import '@/features/versioning/presentation/versioning_overlays';

/** Watches the connection while the splash shows: a lost connection opens the no-internet dialog. */
function SplashScreenBody(): ReactElement {
  const cubit = useBloc(InternetConnectionCubit);
  const versionCheck = useRef<AppVersionUpdateBloc | null>(null);
  const dialogs = useRef(new Set<OverlayHandle<boolean>>());
  useBlocListener(cubit, (state) => {
    if (state.type !== 'disconnected') return;
    void cubit.showNoInternetConnectionDialog(
      { initiateAppUpdateCheck: () => versionCheck.current?.initiateAppUpdateCheck() ?? Promise.resolve() },
      (dialog) => {
        dialogs.current.add(dialog);
        void dialog.result.then(() => dialogs.current.delete(dialog));
      },
    );
  });
  // The dialogs belong to the splash: when the decision replaces the stack they go with it, answering nothing.
  useEffect(() => {
    const open = dialogs.current;
    return () => {
      open.forEach((dialog) => dialog.close());
      // Whatever became of its picture, the page's own splash never outlives this screen.
      splashScreenShown();
    };
  }, []);
  return (
    <SplashVersionCheckHolder.Provider value={versionCheck}>
      <SplashScreenContactSupportBlocBuilderWidget />
    </SplashVersionCheckHolder.Provider>
  );
}

/**
 * The first screen of every start: the version check decides where to go next, and the service's
 * support contacts are stored meanwhile. It never navigates by itself.
 */
export function SplashScreen(): ReactElement {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="AppVersionUpdateBloc"
          type={AppVersionUpdateBloc}
          create={() => serviceLocator.get<AppVersionUpdateBloc>('AppVersionUpdateBloc')}
          onCreate={(bloc) => void bloc.initiateAppUpdateCheck()}
        />,
        <BlocProvider
          key="ProfileManagementBloc"
          type={ProfileManagementBloc}
          create={() => serviceLocator.get<ProfileManagementBloc>('ProfileManagementBloc')}
          onCreate={(bloc) => bloc.add(ProfileManagementEvent.contactSupport())}
        />,
      ]}
    >
      <View testID="splash-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
        <SplashScreenBody />
      </View>
    </MultiBlocProvider>
  );
}
