import React, { useEffect, useState, type ReactElement, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type ScaledSize,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18n } from '@/core/localizations/i18n_instance';
import * as AppNavigator from '@/core/routing/app_navigator';

/** Every size on a screen is given for this portrait phone. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type WidthClass = 'largeTablet' | 'tablet' | 'largeMobile' | 'mobile';

interface Bounds {
  min: number;
  max: number;
}

const factorBounds: Record<WidthClass, { width: Bounds; height: Bounds; text: Bounds }> = {
  largeTablet: { width: { min: 1.3, max: 1.8 }, height: { min: 1.3, max: 1.8 }, text: { min: 1.0, max: 1.5 } },
  tablet: { width: { min: 1.0, max: 1.3 }, height: { min: 1.0, max: 1.3 }, text: { min: 0.9, max: 1.3 } },
  largeMobile: { width: { min: 0.9, max: 1.1 }, height: { min: 0.9, max: 1.1 }, text: { min: 0.85, max: 1.15 } },
  mobile: { width: { min: 0.8, max: 1.0 }, height: { min: 0.8, max: 1.0 }, text: { min: 0.8, max: 1.1 } },
};

const clamp = (value: number, { min, max }: Bounds): number => Math.min(max, Math.max(min, value));

/** The width class of a screen width; 1280 and wider counts as mobile again. */
export function widthClassOf(width: number): WidthClass {
  if (width >= 1024 && width < 1280) return 'largeTablet';
  if (width >= 720 && width < 1024) return 'tablet';
  if (width >= 600 && width < 720) return 'largeMobile';
  return 'mobile';
}

export interface ScreenSize {
  width: number;
  height: number;
}

function windowSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The three scale factors of one screen size, each bounded by its width class. */
export class ResponsiveUtils {
  readonly screenWidth: number;
  readonly screenHeight: number;

  constructor(size: ScreenSize = windowSize()) {
    this.screenWidth = size.width;
    this.screenHeight = size.height;
  }

  get widthClass(): WidthClass {
    return widthClassOf(this.screenWidth);
  }

  get isLargeMobile(): boolean {
    return this.widthClass === 'largeMobile';
  }

  get isTablet(): boolean {
    return this.widthClass === 'tablet';
  }

  get isLargeTablet(): boolean {
    return this.widthClass === 'largeTablet';
  }

  get widthScale(): number {
    return clamp(this.screenWidth / DESIGN_WIDTH, factorBounds[this.widthClass].width);
  }

  get heightScale(): number {
    // The bounds come from the width class, also for the height.
    return clamp(this.screenHeight / DESIGN_HEIGHT, factorBounds[this.widthClass].height);
  }

  get textScale(): number {
    return clamp(Math.min(this.widthScale, this.heightScale), factorBounds[this.widthClass].text);
  }
}

// The top inset is reported by the safe-area tracker of the navigation container; the keyboard by its events.
let topInset = 0;
let keyboardHeight = 0;
let keyboardTracked = false;
const keyboardListeners = new Set<(height: number) => void>();

function trackKeyboard(): void {
  if (keyboardTracked) return;
  keyboardTracked = true;
  const set = (height: number) => {
    keyboardHeight = height;
    keyboardListeners.forEach((listener) => listener(height));
  };
  Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => set(event.endCoordinates.height));
  Keyboard.addListener('keyboardDidHide', () => set(0));
}

export function setTopInset(value: number): void {
  topInset = value;
}

function spacing(style: { width?: number; height?: number }): ReactElement {
  return React.createElement(View, { style, pointerEvents: 'none' });
}

/** Scaling, screen metrics, spacing boxes, focus, navigation and language tests for any view. */
export const BuildContextHelper = {
  width(): number {
    return windowSize().width;
  },
  height(): number {
    return windowSize().height;
  },
  /** Height of the status bar. */
  paddingTop(): number {
    return topInset;
  },
  /** Height of the on-screen keyboard, 0 when it is closed. */
  viewInsetsBottom(): number {
    trackKeyboard();
    return keyboardHeight;
  },
  getWidth(x: number, size?: ScreenSize): number {
    return x * new ResponsiveUtils(size).widthScale;
  },
  getHeight(x: number, size?: ScreenSize): number {
    return x * new ResponsiveUtils(size).heightScale;
  },
  getFont(x: number, size?: ScreenSize): number {
    return x * new ResponsiveUtils(size).textScale;
  },
  verticalSpacing(x: number): ReactElement {
    return spacing({ height: BuildContextHelper.getHeight(x) });
  },
  horizontalSpacing(x: number): ReactElement {
    return spacing({ width: BuildContextHelper.getWidth(x) });
  },
  /** Closes the keyboard. */
  unFocus(): void {
    Keyboard.dismiss();
  },
  /** Pushes a route on the root navigator; answers the value it is popped with (undefined when none). */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return AppNavigator.pushNamed<T>(name, args);
  },
  /** Replaces the whole stack by the route; answers its result. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return AppNavigator.pushNamedAndRemoveUntil<T>(name, args);
  },
  /** Replaces the top route by the route; answers its result. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return AppNavigator.pushReplacementNamed<T>(name, args);
  },
  /** Closes the top route, handing `result` to its opener. */
  pop(result?: unknown): void {
    AppNavigator.pop(result);
  },
  /** The handle of the route on top, for `popRoute`. */
  currentRouteId(): string | undefined {
    return AppNavigator.currentRouteId();
  },
  /** Closes the route `resultId` even when others were pushed above it, handing `result` to its opener. */
  popRoute(resultId: string, result?: unknown): void {
    AppNavigator.popRoute(resultId, result);
  },
  /** The current locale is exactly "en" (a country code makes it another locale). */
  isEn(): boolean {
    return i18n.language === 'en';
  },
  isAr(): boolean {
    return i18n.language === 'ar';
  },
};

/** Grid column counts by width class. */
export const ResponsiveGridUtils = {
  isMobile(width: number = windowSize().width): boolean {
    return width < 600;
  },
  isTablet(width: number = windowSize().width): boolean {
    return width >= 720 && width < 1024;
  },
  /** Mobile count below 600, tablet count from 720 to below 1024, the default count elsewhere. */
  getColumnCount(defaultCount: number, mobileCount: number, tabletCount: number, width: number = windowSize().width): number {
    if (ResponsiveGridUtils.isMobile(width)) return mobileCount;
    if (ResponsiveGridUtils.isTablet(width)) return tabletCount;
    return defaultCount;
  },
  fixedCrossAxisCountDelegate(
    defaultCount: number,
    mobileCount: number,
    tabletCount: number,
    itemHeight: number,
    itemWidth: number,
    width: number = windowSize().width,
  ): { crossAxisCount: number; mainAxisSpacing: number; crossAxisSpacing: number; childAspectRatio: number } {
    return {
      crossAxisCount: ResponsiveGridUtils.getColumnCount(defaultCount, mobileCount, tabletCount, width),
      mainAxisSpacing: 12,
      crossAxisSpacing: 12,
      childAspectRatio: itemWidth / itemHeight,
    };
  },
};

export interface ResponsiveGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  mobileCount: number;
  tabletCount: number;
  defaultCount: number;
  /** Design size of one cell; only the ratio is used. */
  itemHeight: number;
  itemWidth: number;
  padding?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  listRef?: Ref<FlatList<number>>;
  onEndReached?: () => void;
}

const GRID_SPACING = 12;

/** A lazily built grid whose column count follows the width class and whose cells keep the item ratio. */
export function ResponsiveGridView(props: ResponsiveGridViewProps): ReactElement {
  const { width: windowWidth } = useBuildContext();
  const [contentWidth, setContentWidth] = useState(0);
  const grid = ResponsiveGridUtils.fixedCrossAxisCountDelegate(
    props.defaultCount,
    props.mobileCount,
    props.tabletCount,
    props.itemHeight,
    props.itemWidth,
    windowWidth,
  );
  const columns = grid.crossAxisCount;
  const cellWidth = contentWidth > 0 ? (contentWidth - GRID_SPACING * (columns - 1)) / columns : 0;
  const cellHeight = cellWidth / grid.childAspectRatio;
  const data = Array.from({ length: props.itemCount }, (_, index) => index);

  return React.createElement(FlatList<number>, {
    ref: props.listRef,
    key: `grid-${columns}`,
    data,
    numColumns: columns,
    keyExtractor: (index: number) => String(index),
    contentContainerStyle: props.padding,
    scrollEnabled: props.scrollEnabled,
    onEndReached: props.onEndReached,
    columnWrapperStyle: columns > 1 ? { gap: grid.crossAxisSpacing } : undefined,
    ItemSeparatorComponent: () => React.createElement(View, { style: { height: grid.mainAxisSpacing } }),
    onLayout: (event: LayoutChangeEvent) => {
      // The cells share the width inside the padding.
      const style = (Array.isArray(props.padding) ? Object.assign({}, ...props.padding) : props.padding ?? {}) as ViewStyle;
      const horizontal =
        Number(style.paddingLeft ?? style.paddingStart ?? style.paddingHorizontal ?? style.padding ?? 0) +
        Number(style.paddingRight ?? style.paddingEnd ?? style.paddingHorizontal ?? style.padding ?? 0);
      setContentWidth(event.nativeEvent.layout.width - horizontal);
    },
    renderItem: ({ item }: { item: number }) =>
      React.createElement(View, { style: { width: cellWidth, height: cellHeight } }, cellWidth > 0 ? props.itemBuilder(item) : null),
  });
}

export interface BuildContext {
  width: number;
  height: number;
  paddingTop: number;
  viewInsetsBottom: number;
  widthClass: WidthClass;
  getWidth(x: number): number;
  getHeight(x: number): number;
  getFont(x: number): number;
}

/** The scaling of the current window; the view draws again when the window or the keyboard changes. */
export function useBuildContext(): BuildContext {
  const [size, setSize] = useState<ScreenSize>(windowSize);
  const [keyboard, setKeyboard] = useState(() => BuildContextHelper.viewInsetsBottom());
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
      setSize({ width: window.width, height: window.height }),
    );
    keyboardListeners.add(setKeyboard);
    return () => {
      subscription.remove();
      keyboardListeners.delete(setKeyboard);
    };
  }, []);
  const utils = new ResponsiveUtils(size);
  return {
    width: size.width,
    height: size.height,
    paddingTop: topInset,
    viewInsetsBottom: keyboard,
    widthClass: utils.widthClass,
    getWidth: (x) => x * utils.widthScale,
    getHeight: (x) => x * utils.heightScale,
    getFont: (x) => x * utils.textScale,
  };
}
