import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { PlatformWebView, type WebViewController } from '@/core/platform/webview';
import { AppColors } from '@/core/theming/app_colors';
import { progressAccessibility } from '@/core/widgets/loading_indicator_widget';
import { StoreScreenLoadingPageWidget } from './store_screen_loading_page_widget';

export interface WebViewScreenBodyWidgetProps {
  controller: WebViewController;
  progress: number;
  /** The floating button, drawn over the page's end corner. */
  floatingActionButton?: ReactNode;
}

/** A thin progress bar above the page and its loading layer. */
export function WebViewScreenBodyWidget({ controller, progress, floatingActionButton }: WebViewScreenBodyWidgetProps): ReactElement {
  return (
    <View style={{ flex: 1 }}>
      <View testID="store-progress-bar" {...progressAccessibility('accessibility.pageLoading', progress)} style={{ height: 3, backgroundColor: 'rgba(230, 57, 70, 0.2)' }}>
        <View style={{ height: 3, width: `${Math.round(progress * 100)}%`, backgroundColor: AppColors.kPrimary }} />
      </View>
      <View style={{ flex: 1 }}>
        <PlatformWebView controller={controller} style={{ flex: 1 }} testID="store-webview-view" />
        <StoreScreenLoadingPageWidget progress={progress} />
        {floatingActionButton ? <View style={{ position: 'absolute', bottom: 16, end: 16 }}>{floatingActionButton}</View> : null}
      </View>
    </View>
  );
}
