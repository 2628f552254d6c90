// The app names its pictures by asset path; bundlers need each file required statically, so every one is listed here.
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import IconsArrowDownSvg from '@/assets/icons/arrow_down.svg';
import IconsArrowLeftSvg from '@/assets/icons/arrow_left.svg';
import IconsCancelledSvg from '@/assets/icons/cancelled.svg';
import IconsCheckSvg from '@/assets/icons/check.svg';
import IconsCopySvg from '@/assets/icons/copy.svg';
import IconsErrorSvg from '@/assets/icons/error.svg';
import IconsFavoriteFileSvg from '@/assets/icons/favorite-file.svg';
import IconsHandshakeSvg from '@/assets/icons/handshake.svg';
import IconsIconAccountInformationSvg from '@/assets/icons/icon_account_information.svg';
import IconsIconArrowRightSvg from '@/assets/icons/icon_arrow_right.svg';
import IconsIconBalanceSvg from '@/assets/icons/icon_balance.svg';
import IconsIconCartFilledSvg from '@/assets/icons/icon_cart_filled.svg';
import IconsIconCartOutlinedSvg from '@/assets/icons/icon_cart_outlined.svg';
import IconsIconColorShippingSvg from '@/assets/icons/icon_color_shipping.svg';
import IconsIconCompletedStatusSvg from '@/assets/icons/icon_completed_status.svg';
import IconsIconCouponSvg from '@/assets/icons/icon_coupon.svg';
import IconsIconCreditCardSvg from '@/assets/icons/icon_credit_card.svg';
import IconsIconDeclineSvg from '@/assets/icons/icon_decline.svg';
import IconsIconDeleteAccountSvg from '@/assets/icons/icon_delete_account.svg';
import IconsIconFacebookSvg from '@/assets/icons/icon_facebook.svg';
import IconsIconFavoritesFilledSvg from '@/assets/icons/icon_favorites_filled.svg';
import IconsIconFavoritesOutlinedSvg from '@/assets/icons/icon_favorites_outlined.svg';
import IconsIconFeedbackSvg from '@/assets/icons/icon_feedback.svg';
import IconsIconHelpCenterSvg from '@/assets/icons/icon_help_center.svg';
import IconsIconHomeFilledSvg from '@/assets/icons/icon_home_filled.svg';
import IconsIconHomeOutlinedSvg from '@/assets/icons/icon_home_outlined.svg';
import IconsIconInstagramSvg from '@/assets/icons/icon_instagram.svg';
import IconsIconLanguageSvg from '@/assets/icons/icon_language.svg';
import IconsIconLinkSvg from '@/assets/icons/icon_link.svg';
import IconsIconLocalDeliverySvg from '@/assets/icons/icon_local_delivery.svg';
import IconsIconLocationSvg from '@/assets/icons/icon_location.svg';
import IconsIconLogoutSvg from '@/assets/icons/icon_logout.svg';
import IconsIconNoteSvg from '@/assets/icons/icon_note.svg';
import IconsIconNotificationsSvg from '@/assets/icons/icon_notifications.svg';
import IconsIconOptionsSvg from '@/assets/icons/icon_options.svg';
import IconsIconOrdersFilledSvg from '@/assets/icons/icon_orders_filled.svg';
import IconsIconOrdersOutlinedSvg from '@/assets/icons/icon_orders_outlined.svg';
import IconsIconPhoneSvg from '@/assets/icons/icon_phone.svg';
import IconsIconProfileFilledSvg from '@/assets/icons/icon_profile_filled.svg';
import IconsIconProfileOutlinedSvg from '@/assets/icons/icon_profile_outlined.svg';
import IconsIconQuestionSvg from '@/assets/icons/icon_question.svg';
import IconsIconSettingsSvg from '@/assets/icons/icon_settings.svg';
import IconsIconSupportSvg from '@/assets/icons/icon_support.svg';
import IconsIconTrashSvg from '@/assets/icons/icon_trash.svg';
import IconsIconVideoSvg from '@/assets/icons/icon_video.svg';
import IconsIconWalletSvg from '@/assets/icons/icon_wallet.svg';
import IconsIconWebsiteSvg from '@/assets/icons/icon_website.svg';
import IconsIconWhatsappSvg from '@/assets/icons/icon_whatsapp.svg';
import IconsKsaSvg from '@/assets/icons/ksa.svg';
import IconsMinusSvg from '@/assets/icons/minus.svg';
import IconsNoSignalSvg from '@/assets/icons/no_signal.svg';
import IconsPlusSvg from '@/assets/icons/plus.svg';
import IconsUpdateSvg from '@/assets/icons/update.svg';
import IconsUsaSvg from '@/assets/icons/usa.svg';
import IconsWarningSvg from '@/assets/icons/warning.svg';
import ImagesEmptyAdvertisementSvg from '@/assets/images/empty_advertisement.svg';
import ImagesEmptyCartSvg from '@/assets/images/empty_cart.svg';
import ImagesEmptyDeliveryRequestsSvg from '@/assets/images/empty_delivery_requests.svg';
import ImagesEmptyNotificationsSvg from '@/assets/images/empty_notifications.svg';
import ImagesEmptyOrdersSvg from '@/assets/images/empty_orders.svg';
import ImagesEmptyProductsSvg from '@/assets/images/empty_products.svg';
import ImagesEmptyShippingSvg from '@/assets/images/empty_shipping.svg';
import ImagesFetchFailureSvg from '@/assets/images/fetch_failure.svg';
import ImagesFirstOnBoardingImageSvg from '@/assets/images/first_on_boarding_image.svg';
import ImagesFourthOnBoardingImageSvg from '@/assets/images/fourth_on_boarding_image.svg';
import ImagesLoginPlaceholderSvg from '@/assets/images/login_placeholder.svg';
import ImagesOrderCreatedSuccessfullySvg from '@/assets/images/order_created_successfully.svg';
import ImagesPageNotFoundSvg from '@/assets/images/page_not_found.svg';
import ImagesSecondOnBoardingImageSvg from '@/assets/images/second_on_boarding_image.svg';
import ImagesThirdOnBoardingImageSvg from '@/assets/images/third_on_boarding_image.svg';
import ImagesUpdateAppVersionSvg from '@/assets/images/update_app_version.svg';
import JsonsButtonLoadingIndicatorAnimation from '@/assets/jsons/button_loading_indicator.json';
import JsonsNoInternetAnimation from '@/assets/jsons/no_internet.json';
import JsonsVpnAnimation from '@/assets/jsons/vpn.json';

/** SVG pictures, drawn as components. */
export const svgAssets = {
  'assets/icons/arrow_down.svg': IconsArrowDownSvg,
  'assets/icons/arrow_left.svg': IconsArrowLeftSvg,
  'assets/icons/cancelled.svg': IconsCancelledSvg,
  'assets/icons/check.svg': IconsCheckSvg,
  'assets/icons/copy.svg': IconsCopySvg,
  'assets/icons/error.svg': IconsErrorSvg,
  'assets/icons/favorite-file.svg': IconsFavoriteFileSvg,
  'assets/icons/handshake.svg': IconsHandshakeSvg,
  'assets/icons/icon_account_information.svg': IconsIconAccountInformationSvg,
  'assets/icons/icon_arrow_right.svg': IconsIconArrowRightSvg,
  'assets/icons/icon_balance.svg': IconsIconBalanceSvg,
  'assets/icons/icon_cart_filled.svg': IconsIconCartFilledSvg,
  'assets/icons/icon_cart_outlined.svg': IconsIconCartOutlinedSvg,
  'assets/icons/icon_color_shipping.svg': IconsIconColorShippingSvg,
  'assets/icons/icon_completed_status.svg': IconsIconCompletedStatusSvg,
  'assets/icons/icon_coupon.svg': IconsIconCouponSvg,
  'assets/icons/icon_credit_card.svg': IconsIconCreditCardSvg,
  'assets/icons/icon_decline.svg': IconsIconDeclineSvg,
  'assets/icons/icon_delete_account.svg': IconsIconDeleteAccountSvg,
  'assets/icons/icon_facebook.svg': IconsIconFacebookSvg,
  'assets/icons/icon_favorites_filled.svg': IconsIconFavoritesFilledSvg,
  'assets/icons/icon_favorites_outlined.svg': IconsIconFavoritesOutlinedSvg,
  'assets/icons/icon_feedback.svg': IconsIconFeedbackSvg,
  'assets/icons/icon_help_center.svg': IconsIconHelpCenterSvg,
  'assets/icons/icon_home_filled.svg': IconsIconHomeFilledSvg,
  'assets/icons/icon_home_outlined.svg': IconsIconHomeOutlinedSvg,
  'assets/icons/icon_instagram.svg': IconsIconInstagramSvg,
  'assets/icons/icon_language.svg': IconsIconLanguageSvg,
  'assets/icons/icon_link.svg': IconsIconLinkSvg,
  'assets/icons/icon_local_delivery.svg': IconsIconLocalDeliverySvg,
  'assets/icons/icon_location.svg': IconsIconLocationSvg,
  'assets/icons/icon_logout.svg': IconsIconLogoutSvg,
  'assets/icons/icon_note.svg': IconsIconNoteSvg,
  'assets/icons/icon_notifications.svg': IconsIconNotificationsSvg,
  'assets/icons/icon_options.svg': IconsIconOptionsSvg,
  'assets/icons/icon_orders_filled.svg': IconsIconOrdersFilledSvg,
  'assets/icons/icon_orders_outlined.svg': IconsIconOrdersOutlinedSvg,
  'assets/icons/icon_phone.svg': IconsIconPhoneSvg,
  'assets/icons/icon_profile_filled.svg': IconsIconProfileFilledSvg,
  'assets/icons/icon_profile_outlined.svg': IconsIconProfileOutlinedSvg,
  'assets/icons/icon_question.svg': IconsIconQuestionSvg,
  'assets/icons/icon_settings.svg': IconsIconSettingsSvg,
  'assets/icons/icon_support.svg': IconsIconSupportSvg,
  'assets/icons/icon_trash.svg': IconsIconTrashSvg,
  'assets/icons/icon_video.svg': IconsIconVideoSvg,
  'assets/icons/icon_wallet.svg': IconsIconWalletSvg,
  'assets/icons/icon_website.svg': IconsIconWebsiteSvg,
  'assets/icons/icon_whatsapp.svg': IconsIconWhatsappSvg,
  'assets/icons/ksa.svg': IconsKsaSvg,
  'assets/icons/minus.svg': IconsMinusSvg,
  'assets/icons/no_signal.svg': IconsNoSignalSvg,
  'assets/icons/plus.svg': IconsPlusSvg,
  'assets/icons/update.svg': IconsUpdateSvg,
  'assets/icons/usa.svg': IconsUsaSvg,
  'assets/icons/warning.svg': IconsWarningSvg,
  'assets/images/empty_advertisement.svg': ImagesEmptyAdvertisementSvg,
  'assets/images/empty_cart.svg': ImagesEmptyCartSvg,
  'assets/images/empty_delivery_requests.svg': ImagesEmptyDeliveryRequestsSvg,
  'assets/images/empty_notifications.svg': ImagesEmptyNotificationsSvg,
  'assets/images/empty_orders.svg': ImagesEmptyOrdersSvg,
  'assets/images/empty_products.svg': ImagesEmptyProductsSvg,
  'assets/images/empty_shipping.svg': ImagesEmptyShippingSvg,
  'assets/images/fetch_failure.svg': ImagesFetchFailureSvg,
  'assets/images/first_on_boarding_image.svg': ImagesFirstOnBoardingImageSvg,
  'assets/images/fourth_on_boarding_image.svg': ImagesFourthOnBoardingImageSvg,
  'assets/images/login_placeholder.svg': ImagesLoginPlaceholderSvg,
  'assets/images/order_created_successfully.svg': ImagesOrderCreatedSuccessfullySvg,
  'assets/images/page_not_found.svg': ImagesPageNotFoundSvg,
  'assets/images/second_on_boarding_image.svg': ImagesSecondOnBoardingImageSvg,
  'assets/images/third_on_boarding_image.svg': ImagesThirdOnBoardingImageSvg,
  'assets/images/update_app_version.svg': ImagesUpdateAppVersionSvg,
} satisfies Record<string, FC<SvgProps>>;

/** Bitmap pictures. */
export const imageAssets = {
  'assets/images/korvane_logo.png': require('@/assets/images/korvane_logo.png') as ImageSourcePropType,
  'assets/images/korvane_logo_transparent.png': require('@/assets/images/korvane_logo_transparent.png') as ImageSourcePropType,
  'assets/images/korvane_splash.gif': require('@/assets/images/korvane_splash.gif') as ImageSourcePropType,
};

/** Vector animations (their JSON documents). */
export const lottieAssets = {
  'assets/jsons/button_loading_indicator.json': JsonsButtonLoadingIndicatorAnimation as object,
  'assets/jsons/no_internet.json': JsonsNoInternetAnimation as object,
  'assets/jsons/vpn.json': JsonsVpnAnimation as object,
};

/**
 * The union of the exact key strings of `svgAssets`, worked out by the compiler, so the table
 * stays the single list to maintain. This depends on `satisfies` there: it checks that each value
 * is an SVG component but leaves the literal keys in the inferred type. Annotating the constant as
 * `Record<string, FC<SvgProps>>` instead would widen this type to plain `string`, and a misspelled
 * path would then compile. Adding an entry widens the union by that one path; removing or renaming
 * one turns typed uses of the old path into compile errors. Texts known only at run time enter
 * through `isSvgAssetPath`.
 */
export type SvgAssetPath = keyof typeof svgAssets;
/**
 * The keys stay literal here because `imageAssets` carries no annotation at all; the `as
 * ImageSourcePropType` casts touch only the values, so they do not loosen this union. It exists at
 * compile time only and checks nothing while the app runs. `AssetImageWidget` takes its path as a
 * plain `string` and looks it up through a widened view of the same table, so an unknown path
 * there is met at run time by an empty box of the requested size, not by this type. An SVG path is
 * not a member, since the three tables share no keys.
 */
export type ImageAssetPath = keyof typeof imageAssets;
/**
 * Covers the keys of `lottieAssets`, again inferred as literals. `ButtonLoadingIndicatorWidget`
 * indexes that table directly with 'assets/jsons/button_loading_indicator.json', so renaming that
 * key without changing the widget fails to compile under strict typing instead of passing an
 * undefined source to the animation. The values are cast to `object`, which hides the shape
 * inferred from each JSON document: code that reads a table entry can hand it on to a player but
 * cannot reach into its fields without a cast of its own.
 */
export type LottieAssetPath = keyof typeof lottieAssets;

/** Whether `path` names one of the SVG pictures (paths held in data tables arrive as plain texts). */
export function isSvgAssetPath(path: string): path is SvgAssetPath {
  // Asks for an own key, because a plain lookup or the `in` operator would also find names
  // inherited from `Object.prototype`: 'toString' and 'constructor' would then pass as pictures
  // and a caller would try to draw a function that is no component. The match is exact and
  // case-sensitive: 'assets/icons/check.svg' gives true, while '@/assets/icons/check.svg', the
  // form used in the imports, gives false, as does the path of a bitmap. A true result narrows the
  // caller's text to `SvgAssetPath`, so `svgAssets[path]` is then typed as a component; after
  // false it must not be used as an index.
  return Object.prototype.hasOwnProperty.call(svgAssets, path);
}
