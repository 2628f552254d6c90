import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { PreferredSizeWidget } from './preferred_size_widget';
import { useScreenTitleRef } from './screen_title';
import { SvgPictureWidget } from './svg_picture_widget';
import { touchSlop } from './touch_area';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

export interface GenericAppBarProps {
  /** Translation key; a text without a translation shows as it is. */
  title?: string;
  titleWidget?: ReactNode;
  centerTitle?: boolean;
  leading?: ReactNode;
  actions?: ReactNode[];
  backgroundColor?: string;
  /** Adds a back button when the route can be closed and no leading view is given. */
  automaticallyImplyLeading?: boolean;
  bottom?: PreferredSizeWidget;
  tabBarColor?: string;
}

/** Height the app bar asks for below the status bar: the toolbar plus its bottom bar. */
export function preferredAppBarHeight(bottom?: PreferredSizeWidget): number {
  return TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

const BACK_ICON_SIZE = 24;
const BACK_PADDING = 8;

export interface AppBarBackButtonWidgetProps {
  /** Closes the route by default; screens that must answer something first give their own. */
  onPressed?: () => void;
  color?: string;
  /** Side of the arrow, logical pixels. */
  iconSize?: number;
  testID?: string;
}

/** The app bar's back arrow; it points to the start side: left in English, right in Arabic. */
export function AppBarBackButtonWidget({
  onPressed = () => BuildContextHelper.pop(),
  color = AppColors.kDark,
  iconSize = BACK_ICON_SIZE,
  testID = 'app-bar-back',
}: AppBarBackButtonWidgetProps): ReactElement {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={translate('accessibility.back')}
      testID={testID}
      onPress={onPressed}
      hitSlop={touchSlop(iconSize + BACK_PADDING * 2)}
      style={{ padding: BACK_PADDING }}
    >
      <SvgPictureWidget path="assets/icons/arrow_left.svg" width={iconSize} height={iconSize} color={color} mirrored={!BuildContextHelper.isEn()} />
    </Pressable>
  );
}

/** The app's top bar: leading view, title, actions and an optional tab bar below. */
export function GenericAppBar({
  title,
  titleWidget,
  centerTitle = false,
  leading,
  actions = [],
  backgroundColor = AppColors.white,
  automaticallyImplyLeading = true,
  bottom,
  tabBarColor,
}: GenericAppBarProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const navigation = useContext(NavigationContext);
  const canPop = navigation?.canGoBack() ?? false;
  const titleRef = useScreenTitleRef();
  const leadingView = leading ?? (automaticallyImplyLeading && canPop ? <AppBarBackButtonWidget /> : null);
  const titleView =
    titleWidget ?? (title === undefined ? null : (
      <Text ref={titleRef} accessibilityRole="header" numberOfLines={1} style={AppStyles.bold(AppColors.kDark, 16)}>
        {translate(title)}
      </Text>
    ));
  return (
    <View style={{ backgroundColor, paddingTop: context.paddingTop }}>
      <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        {leadingView !== null && <View style={{ width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' }}>{leadingView}</View>}
        <View
          style={[
            { flex: 1, paddingHorizontal: TITLE_SPACING, justifyContent: 'center' },
            centerTitle ? { alignItems: 'center' } : { alignItems: 'flex-start', paddingStart: leadingView === null ? TITLE_SPACING : 0 },
          ]}
        >
          {titleView}
        </View>
        {actions.length > 0 && (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {actions.map((action, index) => (
              <React.Fragment key={index}>{action}</React.Fragment>
            ))}
          </View>
        )}
      </View>
      {bottom !== undefined && (
        <View style={[{ height: bottom.preferredHeight }, tabBarColor === undefined ? null : { backgroundColor: tabBarColor }]}>{bottom.element}</View>
      )}
    </View>
  );
}

/** The size the bar asks for: width unbounded, the toolbar's height plus its bottom bar's. */
GenericAppBar.preferredSize = (bottom?: PreferredSizeWidget): { width: number; height: number } => ({
  width: Number.POSITIVE_INFINITY,
  height: preferredAppBarHeight(bottom),
});
