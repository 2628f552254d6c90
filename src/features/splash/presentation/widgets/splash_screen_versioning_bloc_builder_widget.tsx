import React, { createContext, useContext, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@/core/state';
import { AppVersionUpdateBloc } from '@/features/versioning/presentation/bloc/app_version_update_bloc';
import { splashScreenShown } from '@/features/splash/presentation/startup_splash';
import { SplashScreenImageWidget } from './splash_screen_image_widget';

/**
 * Where the splash keeps its version-check manager once it is made, so that the connection watch above
 * can restart the check without making the manager before its turn.
 */
export const SplashVersionCheckHolder = createContext<{ current: AppVersionUpdateBloc | null } | null>(null);

/** Hands each answer of the version check to its decision; always shows the splash picture. */
export function SplashScreenVersioningBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(AppVersionUpdateBloc);
  const holder = useContext(SplashVersionCheckHolder);
  if (holder) holder.current = bloc;
  useBlocListener(bloc, (state) => {
    if (state.type === 'checkForAppUpdateSuccess') bloc.processAppUpdateSuccess(state.appVersionUpdateResponseEntity.data);
    else if (state.type === 'checkForAppUpdateFailed') bloc.handleAppUpdateFailure(state.apiFailure);
  });
  // The page's own splash (browser preview) lies over this one until this one shows.
  return <SplashScreenImageWidget onShown={splashScreenShown} />;
}
