/*
 * Builds the table that links route names to the code that draws them. Three loaders each stand
 * for one dynamic import, and `installAppRoutes` pairs an export of the loaded module with the
 * names, parameter classes and transitions of its routes. Names and parameter classes are
 * therefore known at once, while the screen modules are reached only through the loaders.
 * `prefetchStartScreens` calls the first loader early, so that the splash route can find its
 * module already on the way.
 */
import { AppRoutes } from './app_routes';
import { AppVersionUpdateScreenRouteParameters } from './parameters/app_version_update_screen_route_parameters';
import { CartScreenRouteParameters } from './parameters/cart_screen_route_parameters';
import { DeliveryRequestDetailsScreenRouteParameters } from './parameters/delivery_request_details_screen_route_parameters';
import { OrderDetailsScreenRouteParameters } from './parameters/order_details_screen_route_parameters';
import { OtpVerificationCodeScreenRouteParameters } from './parameters/otp_verification_code_screen_route_parameters';
import { ProductDetailsScreenRouteParameters } from './parameters/product_details_screen_route_parameters';
import { RegisterScreenRouteParameters } from './parameters/register_screen_route_parameters';
import { SendOtpScreenRouteParameters } from './parameters/send_otp_screen_route_parameters';
import { ShipmentDetailsScreenRouteParameters } from './parameters/shipment_details_screen_route_parameters';
import { ShipmentFullScreenImageRouteParameters } from './parameters/shipment_full_screen_image_route_parameters';
import { StoreScreenRouteParameters } from './parameters/store_screen_route_parameters';
import { TutorialScreenRouteParameters } from './parameters/tutorial_screen_route_parameters';
import { lazyRoutes, RouteConfiguration } from './route_configuration';

// What a start needs, sign-in, and the signed-in app: three downloads in the browser preview. Finer
// pieces would not help there: the export loads every module that two downloads share with the app.
const startRoutes = () => import('./start_routes');
/**
 * Kept apart from the start code, so the sign-in screens are not part of what the splash route
 * asks for.
 */
const signInRoutes = () => import('@/features/auth/presentation/auth_routes');
/**
 * Many groups below share this loader. An import of the same module resolves to the same module
 * object, so once the main route has loaded it, opening the cart only picks another export from
 * it.
 */
const appRoutes = () => import('./signed_in_routes');

/** Starts the download of the first screens' code; a failure is met again when the splash opens. */
export function prefetchStartScreens(): void {
  // Nobody waits for this promise, so without the empty catch a failed download would surface as
  // an unhandled rejection.
  startRoutes().catch(() => {});
}

/**
 * Fills the one route table; called once before the navigator is drawn. Each feature's screens are
 * downloaded and run when one of its routes is first opened.
 */
export function installAppRoutes(): void {
  // The spreads flatten the groups into one list, handed over in a single call. A route must stand
  // in the group whose export holds its screen: `AppRoutes.cart` and
  // `AppRoutes.orderPlacedSuccessfully`, for example, both come from `cartRoutes`. `parameters`
  // names the class of the argument object for that route; entries without it, such as
  // `AppRoutes.main`, declare none. The splash is the one entry that sets its own transition. When
  // a name is moved to another group, the loader and the export it picks have to fit the new place
  // too.
  RouteConfiguration.addRoutes([
    ...lazyRoutes(() => startRoutes().then((m) => m.splashRoutes), [
      { name: AppRoutes.splash, transition: 'platform' },
    ]),
    ...lazyRoutes(() => startRoutes().then((m) => m.versioningRoutes), [
      { name: AppRoutes.updateAppVersion, parameters: AppVersionUpdateScreenRouteParameters },
    ]),
    ...lazyRoutes(() => startRoutes().then((m) => m.onBoardingRoutes), [
      { name: AppRoutes.onBoarding },
    ]),
    ...lazyRoutes(() => signInRoutes().then((m) => m.authRoutes), [
      { name: AppRoutes.sendOtpCode, parameters: SendOtpScreenRouteParameters },
      { name: AppRoutes.verifyOtpCode, parameters: OtpVerificationCodeScreenRouteParameters },
      { name: AppRoutes.register, parameters: RegisterScreenRouteParameters },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.mainRoutes), [{ name: AppRoutes.main }]),
    ...lazyRoutes(() => appRoutes().then((m) => m.cartRoutes), [
      { name: AppRoutes.cart, parameters: CartScreenRouteParameters },
      { name: AppRoutes.orderPlacedSuccessfully },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.notificationsRoutes), [
      { name: AppRoutes.notifications },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.orderRoutes), [
      { name: AppRoutes.orderDetails, parameters: OrderDetailsScreenRouteParameters },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.productRoutes), [
      { name: AppRoutes.productDetails, parameters: ProductDetailsScreenRouteParameters },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.webviewRoutes), [
      { name: AppRoutes.store, parameters: StoreScreenRouteParameters },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.profileRoutes), [
      { name: AppRoutes.accountSettings },
      { name: AppRoutes.myWallet },
      { name: AppRoutes.helpCenter },
      { name: AppRoutes.accountInformation },
      { name: AppRoutes.tutorial, parameters: TutorialScreenRouteParameters },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.homeRoutes), [{ name: AppRoutes.products }]),
    ...lazyRoutes(() => appRoutes().then((m) => m.shipmentRoutes), [
      { name: AppRoutes.shipments },
      { name: AppRoutes.shipmentDetails, parameters: ShipmentDetailsScreenRouteParameters },
      { name: AppRoutes.addNewShipment },
      { name: AppRoutes.shippingFullImage, parameters: ShipmentFullScreenImageRouteParameters },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.deliveryRoutes), [
      { name: AppRoutes.deliveryRequests },
      { name: AppRoutes.deliveryDetails, parameters: DeliveryRequestDetailsScreenRouteParameters },
      { name: AppRoutes.addNewDelivery },
      { name: AppRoutes.pickLocation },
    ]),
    ...lazyRoutes(() => appRoutes().then((m) => m.favoritesRoutes), [
      { name: AppRoutes.favorites },
    ]),
  ]);
}
