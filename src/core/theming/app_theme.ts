/*
 * Turns the palette and the scaled design sizes into the values that navigation, bars, sheets,
 * inputs and one-time-code cells are drawn with. The general theme is built on the first read and
 * then shared through a module variable. Borders and cell styles are computed at each call
 * instead, so they follow the current width scaling and, through AppStyles, the stored language.
 * The focused and error variants start from the default and override only what differs.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppColors } from './app_colors';
import { AppStyles, type AppTextStyle } from './app_styles';

/**
 * The radius is scaled with the screen width by the functions below, while the border width is a
 * fixed number.
 */
export interface InputBorder {
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
}

/**
 * One cell of the code input; its decoration joins the border fields and the fill in one flat
 * object.
 */
export interface PinTheme {
  width: number;
  height: number;
  textStyle: AppTextStyle;
  decoration: InputBorder & { backgroundColor: string };
}

export interface ApplicationThemeData {
  /** Handed to the navigation container. */
  navigationTheme: Theme;
  scaffoldBackgroundColor: string;
  textSelection: { cursorColor: string; selectionColor: string };
  appBar: { backgroundColor: string; centerTitle: boolean };
  dialogBackgroundColor: string;
  bottomSheet: { backgroundColor: string; modalBackgroundColor: string };
  /** Text and icon buttons draw no padding of their own. */
  buttonPadding: number;
  bottomNavigationBar: {
    backgroundColor: string;
    selectedItemColor: string;
    unselectedItemColor: string;
    showSelectedLabels: boolean;
    showUnselectedLabels: boolean;
    fixed: boolean;
  };
}

/**
 * Undefined until the first read, and nothing in this module clears it afterwards.
 */
let themeData: ApplicationThemeData | undefined;

/**
 * Reads only constants, no scaled size and no language, which is why one copy can serve the whole
 * process; a value that changes at run time would stay as it was on the first read. DefaultTheme
 * is spread first, so the colours named after it win and its other fields remain.
 */
function buildTheme(): ApplicationThemeData {
  return {
    navigationTheme: {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: AppColors.kPrimary,
        background: AppColors.white,
        card: AppColors.white,
        text: AppColors.kDark,
        border: AppColors.kGrey,
        notification: AppColors.kPrimary,
      },
    },
    scaffoldBackgroundColor: AppColors.white,
    textSelection: { cursorColor: AppColors.kDark, selectionColor: AppColors.kPrimary },
    appBar: { backgroundColor: AppColors.white, centerTitle: false },
    dialogBackgroundColor: AppColors.white,
    bottomSheet: { backgroundColor: AppColors.white, modalBackgroundColor: AppColors.white },
    buttonPadding: 0,
    bottomNavigationBar: {
      backgroundColor: AppColors.kLight,
      selectedItemColor: AppColors.kPrimary,
      unselectedItemColor: AppColors.kGrey,
      showSelectedLabels: true,
      showUnselectedLabels: true,
      fixed: true,
    },
  };
}

function getDefaultBorder(): InputBorder {
  return { borderColor: AppColors.kGrey, borderWidth: 1.0, borderRadius: BuildContextHelper.getWidth(8) };
}

/**
 * One scaled side serves as both width and height, which keeps the cell square on every screen
 * width.
 */
function getDefaultPinTheme(): PinTheme {
  const side = BuildContextHelper.getWidth(54);
  return {
    width: side,
    height: side,
    textStyle: AppStyles.medium(AppColors.kDark, 14),
    decoration: {
      backgroundColor: AppColors.white,
      borderColor: AppColors.kGrey,
      borderWidth: 1.5,
      borderRadius: BuildContextHelper.getWidth(10),
    },
  };
}

/**
 * The decoration is copied as well, because spreading the base alone would replace the whole
 * decoration and lose its fill, width and radius.
 */
function withPinBorder(borderColor: string): PinTheme {
  const base = getDefaultPinTheme();
  return { ...base, decoration: { ...base.decoration, borderColor } };
}

/** The application theme, the outlined input borders and the one-time-code cell styles. */
export const AppTheme = {
  /** Built on first use and kept for the process. */
  get applicationThemeData(): ApplicationThemeData {
    // Later reads return the same object, so consumers that compare by identity see no change.
    themeData ??= buildTheme();
    return themeData;
  },
  getDefaultBorder,
  // The default goes first so that the colour and the width, 1.5 instead of 1.0, override it; the
  // radius is kept.
  getFocusedBorder(): InputBorder {
    return { ...getDefaultBorder(), borderColor: AppColors.kDark, borderWidth: 1.5 };
  },
  getErrorBorder(): InputBorder {
    return { ...getDefaultBorder(), borderColor: AppColors.kError, borderWidth: 1.5 };
  },
  getDefaultPinTheme,
  // Cells take the primary colour on focus, unlike input borders, which turn dark.
  getFocusedPinTheme(): PinTheme {
    return withPinBorder(AppColors.kPrimary);
  },
  getErrorPinTheme(): PinTheme {
    return withPinBorder(AppColors.kError);
  },
};
