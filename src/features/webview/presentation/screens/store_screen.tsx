import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { BlocBuilder } from '@/core/state';
import { WebviewCubit } from '@/features/webview/presentation/bloc/webview_cubit';
import { WebviewWidget } from '@/features/webview/presentation/widgets/webview_widget';
// The link and VPN dialogs and a guest's sign-in prompt open under this screen.
import '@/features/product/presentation/product_overlays';
import '@/features/webview/presentation/webview_overlays';

/** The web view once the screen's state holder has its address; nothing before. */
export function StoreScreenWebviewBlocBuilderWidget({ parameters }: { parameters: StoreScreenRouteParameters }): ReactElement {
  return (
    <BlocBuilder
      type={WebviewCubit}
      builder={(state) => (state.type === 'success' ? <WebviewWidget parameters={parameters} /> : <View style={{ flex: 1 }} />)}
    />
  );
}

/** "/store": a store's web site with the title bar, the add and link buttons. */
export function StoreScreen({ parameters }: { parameters: StoreScreenRouteParameters }): ReactElement {
  return (
    <View testID="store-screen" style={{ flex: 1 }}>
      <StoreScreenWebviewBlocBuilderWidget parameters={parameters} />
    </View>
  );
}
