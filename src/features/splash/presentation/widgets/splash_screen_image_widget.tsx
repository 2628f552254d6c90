import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useTranslate } from '@/core/localizations/translate';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';

/** The picture's own size in logical pixels: it is shown as drawn, centred. */
export const SPLASH_SIZE = 256;

/** `onShown`: called once the picture is drawn (or could not be). */
export function SplashScreenImageWidget({ onShown }: { onShown?: () => void } = {}): ReactElement {
  const translate = useTranslate();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {/* expo-image plays the animation on Android too, where a plain image would stand still. */}
      <View testID="splash-image">
        <AssetImageWidget path="assets/images/korvane_splash.gif" width={SPLASH_SIZE} height={SPLASH_SIZE} alt={translate('accessibility.appName')} onLoadEnd={onShown} />
      </View>
    </View>
  );
}
