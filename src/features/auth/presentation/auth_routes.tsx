/*
 * Maps three route names to the sign-in screens, each row pairing a parameter class with the
 * screen that receives the parsed value. Since the rows do not share a bloc, nothing typed on one
 * screen reaches the next through it. The phone number and the code therefore travel in the route
 * parameters.
 */
import React from 'react';
import { AppRoutes } from '@/core/routing/app_routes';
import { OtpVerificationCodeScreenRouteParameters } from '@/core/routing/parameters/otp_verification_code_screen_route_parameters';
import { RegisterScreenRouteParameters } from '@/core/routing/parameters/register_screen_route_parameters';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { provideFromLocator, rightToLeftRoute, type RouteRow } from '@/core/routing/route_configuration';
import { AuthBloc } from './bloc/auth_bloc';
import { OtpVerificationScreen } from './screens/otp_verification_screen';
import { RegisterScreen } from './screens/register_screen';
import { SendOtpCodeScreen } from './screens/send_otp_code_screen';

/** The sign-in routes; each gets an AuthBloc of its own, with no first event. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const authRoutes: RouteRow<any>[] = [
  rightToLeftRoute<SendOtpScreenRouteParameters>({
    name: AppRoutes.sendOtpCode,
    parameters: SendOtpScreenRouteParameters,
    screen: (parameters) => <SendOtpCodeScreen parameters={parameters} />,
    providers: () => [provideFromLocator(AuthBloc, 'AuthBloc')],
  }),
  rightToLeftRoute<OtpVerificationCodeScreenRouteParameters>({
    name: AppRoutes.verifyOtpCode,
    parameters: OtpVerificationCodeScreenRouteParameters,
    screen: (parameters) => <OtpVerificationScreen parameters={parameters} />,
    providers: () => [provideFromLocator(AuthBloc, 'AuthBloc')],
  }),
  rightToLeftRoute<RegisterScreenRouteParameters>({
    name: AppRoutes.register,
    parameters: RegisterScreenRouteParameters,
    screen: (parameters) => <RegisterScreen parameters={parameters} />,
    // A fresh bloc has no selectedProvince, and registerUser reads this bloc's own controllers, so
    // the number and code typed earlier have to come in through the parameters above.
    providers: () => [provideFromLocator(AuthBloc, 'AuthBloc')],
  }),
];
