import React, { type ReactElement } from 'react';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BlocConsumer, useBloc } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import type { AuthState } from '@/features/auth/presentation/bloc/auth_state';
import { RegisterScreenRegisterButtonWidget } from './register_screen_register_button_widget';

const isRegisterState = (state: AuthState) =>
  state.type === 'registerLoading' || state.type === 'registerSuccess' || state.type === 'registerFailed';

/** The register button or its loading bar; a registration ends on "/main" with the whole stack replaced. */
export function RegisterScreenRegisterBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(AuthBloc);
  const onState = (state: AuthState) => {
    if (state.type === 'registerSuccess') {
      // Also when the sign-in was opened from inside the app.
      bloc.handleLoginSuccess(false, state.register.registerEntity.token).catch(() => AppFunctions.displayFailureMessage());
    } else if (state.type === 'registerFailed') {
      // Its code may have been spent: back to the code screen, which offers a new one.
      if (AppFunctions.displayChangeFailure(state.apiFailure)) bloc.returnForNewCode();
    }
  };
  return (
    <BlocConsumer
      bloc={bloc}
      listenWhen={(_previous, current) => isRegisterState(current)}
      listener={onState}
      buildWhen={(_previous, current) => isRegisterState(current)}
      builder={(state) => (state.type === 'registerLoading' ? <ButtonLoadingIndicatorWidget /> : <RegisterScreenRegisterButtonWidget />)}
    />
  );
}
