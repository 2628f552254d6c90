/*
 * Draws the bundled logo centred in its row, sized through the build context's width helper, so
 * callers place it without passing a size.
 */
import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { imageAssets } from '@/core/widgets/app_assets';

/** The logo that heads the three sign-in screens. */
export function AuthPlaceholderImageWidget(): ReactElement {
  const context = useBuildContext();
  // One value serves as both width and height, so the box is square; "contain" then fits the whole
  // picture inside it uncropped.
  const side = context.getWidth(200);
  return (
    <View style={{ alignItems: 'center' }}>
      <Image
        testID="auth-logo"
        source={imageAssets['assets/images/korvane_logo.png']}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
