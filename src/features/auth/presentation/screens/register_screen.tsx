import React, { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { RegisterScreenRouteParameters } from '@/core/routing/parameters/register_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import { AuthPlaceholderImageWidget } from '@/features/auth/presentation/widgets/auth_placeholder_image_widget';
import { RegisterScreenFormWidget } from '@/features/auth/presentation/widgets/register_screen_form_widget';
import { RegisterScreenRegisterBlocBuilderWidget } from '@/features/auth/presentation/widgets/register_screen_register_bloc_builder_widget';
import { RegisterScreenTitleWidget } from '@/features/auth/presentation/widgets/register_screen_title_widget';

export interface RegisterScreenProps {
  parameters: RegisterScreenRouteParameters;
}

/** "/register": name and province for a number the service does not know yet. */
export function RegisterScreen({ parameters }: RegisterScreenProps): ReactElement {
  const bloc = useBloc(AuthBloc);
  const context = useBuildContext();
  useState(() => {
    // Before the first build: this screen's own manager gets the number and the checked code.
    bloc.phoneNumberController.text = parameters.phoneNumber;
    bloc.otpCodeController.text = parameters.otpCode;
  });
  return (
    <View testID="register-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      {/* Scrolls once the content outgrows the screen (a small screen, the keyboard, the open province list);
          until then it fills the screen and the button keeps its place midway below the form. */}
      <ScrollView
        testID="register-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: context.viewInsetsBottom }}
      >
        <AppPaddingWidget left={16} right={16} top={24} bottom={24} style={{ flexGrow: 1, justifyContent: 'center' }}>
          <AuthPlaceholderImageWidget />
          <View style={{ height: context.getHeight(16) }} />
          <RegisterScreenTitleWidget />
          <View style={{ height: context.getHeight(24) }} />
          <RegisterScreenFormWidget />
          {/* The button sits midway between the form and the bottom. */}
          <View style={{ flex: 1 }} />
          <RegisterScreenRegisterBlocBuilderWidget />
          <View style={{ flex: 1 }} />
        </AppPaddingWidget>
      </ScrollView>
    </View>
  );
}
