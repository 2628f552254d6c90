/** The palette. Screens use these names, never colour literals of their own. */
export const AppColors = {
  kPrimary: '#E63946',
  kDark: '#1D3557',
  kLight: '#F1FAEE',
  kGrey: '#9098B1',
  kSoft: '#A8DADC',
  kWarning: '#FFD166',
  kError: '#D90429',
  white: '#FFFFFF',
  /** Base colour of loading placeholders: shade 300 of the material grey swatch. */
  kShimmer: '#E0E0E0',
  /** Outside the palette, each used by one or two screens. */
  kTrademarkBackground: '#D9D9D9',
  kChatGreen: '#25D366',
  kBankBorder: '#457B9D',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
