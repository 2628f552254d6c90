import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '../../../../core/helpers/build_context_helper';
import { useTranslate } from '../../../../core/localizations/translate';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { SendOtpScreenRouteParameters } from '../../../../core/routing/parameters/send_otp_screen_route_parameters';
import { useBloc } from '../../../../core/state';
import { AppColors } from '../../../../core/theming/app_colors';
import { AppStyles } from '../../../../core/theming/app_styles';
import { BottomSheetIndicatorWidget } from '../../../../core/widgets/bottom_sheet_indicator_widget';
import { ButtonWidget } from '../../../../core/widgets/button_widget';
import type { OverlayHandle } from '../../../../core/widgets/overlay';
import { SvgPictureWidget } from '../../../../core/widgets/svg_picture_widget';
import { CartManangementBloc } from '../../../cart/presentation/bloc/cart_manangement_bloc';
import { CartManangementEvent } from '../../../cart/presentation/bloc/cart_manangement_event';
import { HomeBloc } from '../../../home/presentation/bloc/home_bloc';
import { HomeEvent } from '../../../home/presentation/bloc/home_event';
import { OrderBloc } from '../../../order/presentation/bloc/order_bloc';
import { GetOrderStatisticsEvent } from '../../../order/presentation/bloc/order_event';
import { ProfileManagementBloc } from '../../../profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '../../../profile/presentation/bloc/profile_management_event';

/** Asks a guest to sign in before a product page can be read. */
export function ScrapLoginPlaceholderBottomSheet({ sheet }: { sheet: OverlayHandle<unknown> }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const orderBloc = useBloc(OrderBloc);
  const cartBloc = useBloc(CartManangementBloc);
  const profileBloc = useBloc(ProfileManagementBloc);
  const homeBloc = useBloc(HomeBloc);

  const signIn = async () => {
    const result = await BuildContextHelper.pushNamed<boolean>(AppRoutes.sendOtpCode, new SendOtpScreenRouteParameters({ isFromInsideApp: true }));
    if (result !== true) return;
    sheet.close();
    orderBloc.add(new GetOrderStatisticsEvent());
    cartBloc.add(CartManangementEvent.fetchProductsFromCart());
    profileBloc.add(ProfileManagementEvent.getProfileInfo());
    homeBloc.add(HomeEvent.getAuthenticatedHomeContent());
  };

  const picture = context.getWidth(150);
  return (
    <View testID="scrap-login-sheet" style={{ alignItems: 'center', paddingHorizontal: context.getWidth(16), paddingBottom: context.getHeight(25) }}>
      <BottomSheetIndicatorWidget />
      <SvgPictureWidget path="assets/images/login_placeholder.svg" width={picture} height={picture} />
      <View style={{ height: context.getHeight(16) }} />
      <Text style={[AppStyles.medium(AppColors.kDark, 14, { height: 1.8 }), { textAlign: 'center' }]}>
        {translate('warningMessages.scrapProductRequiredWarningMessage')}
      </Text>
      <View style={{ height: context.getHeight(16) }} />
      <ButtonWidget
        testID="scrap-login-button"
        onPressed={() => void signIn()}
        label="common.loginButton"
        width={context.width}
        height={context.getHeight(56)}
        backgroundColor={AppColors.kPrimary}
        textColor={AppColors.kLight}
      />
    </View>
  );
}
