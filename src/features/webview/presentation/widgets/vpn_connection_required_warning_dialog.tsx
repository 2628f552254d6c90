import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { LottieAnimation } from '@/core/platform/lottie';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { AppPaddingWidget } from '@/core/widgets/app_padding_widget';
import { lottieAssets } from '@/core/widgets/app_assets';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useScreenTitleRef } from '@/core/widgets/screen_title';
import type { VpnConnectionRequiredWarningDialogRouteParameters } from '@/features/webview/presentation/parameters/vpn_connection_required_warning_dialog_route_parameters';

export interface VpnConnectionRequiredWarningDialogProps {
  parameters: VpnConnectionRequiredWarningDialogRouteParameters;
  onClose: () => void;
}

export function VpnConnectionRequiredWarningDialogIconWidget(): ReactElement {
  const context = useBuildContext();
  return <LottieAnimation source={lottieAssets['assets/jsons/vpn.json']} width={context.getWidth(120)} height={context.getWidth(120)} testID="vpn-animation" />;
}

export function VpnConnectionRequiredWarningDialogTitleWidget(): ReactElement {
  const translate = useTranslate();
  const titleRef = useScreenTitleRef();
  return <Text ref={titleRef} style={[AppStyles.bold(AppColors.kDark, 18), { textAlign: 'center' }]}>{translate('vpnConnectionRequiredWarningDialog.title')}</Text>;
}

export function VpnConnectionRequiredWarningDialogDescriptionWidget({ storeName }: { storeName: string }): ReactElement {
  const translate = useTranslate();
  return (
    <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 1.8 }), { textAlign: 'center' }]}>
      {translate('vpnConnectionRequiredWarningDialog.description', { store_name: storeName.toUpperCase() })}
    </Text>
  );
}

export function VpnConnectionRequiredWarningDialogActionButtonWidget({ onPressed }: { onPressed: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <ButtonWidget
      testID="vpn-dialog-ok"
      onPressed={onPressed}
      label="vpnConnectionRequiredWarningDialog.actions.okButton"
      width={context.width}
      height={context.getHeight(50)}
      backgroundColor={AppColors.kPrimary}
      textColor={AppColors.kLight}
    />
  );
}

/** Design units (width factor) between the VPN dialog and the screen's left and right edges. */
export const VPN_DIALOG_SIDE_INSET = 37;

/** Tells that the store works only through a VPN; its opener keeps it from the edges. */
export function VpnConnectionRequiredWarningDialog({ parameters, onClose }: VpnConnectionRequiredWarningDialogProps): ReactElement {
  const context = useBuildContext();
  return (
    <View testID="vpn-dialog" style={{ backgroundColor: AppColors.white }}>
      <AppPaddingWidget left={16} right={16} top={15} bottom={25}>
        <View style={{ alignItems: 'center' }}>
          <VpnConnectionRequiredWarningDialogIconWidget />
          <View style={{ height: context.getHeight(25) }} />
          <VpnConnectionRequiredWarningDialogTitleWidget />
          <View style={{ height: context.getHeight(25) }} />
          <VpnConnectionRequiredWarningDialogDescriptionWidget storeName={parameters.storeName} />
          <View style={{ height: context.getHeight(16) }} />
          <VpnConnectionRequiredWarningDialogActionButtonWidget onPressed={onClose} />
        </View>
      </AppPaddingWidget>
    </View>
  );
}
