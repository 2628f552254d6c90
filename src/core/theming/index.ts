export { AppColors, type AppColor } from './app_colors';
export { appFonts, fontFace, loadAppFonts, type AppFontFace, type FontFamilyName, type FontWeight } from './app_fonts';
export { AppStyles, fontFamilyFor, type AppTextStyle } from './app_styles';
export { AppTheme, type ApplicationThemeData, type InputBorder, type PinTheme } from './app_theme';
