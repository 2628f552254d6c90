import { authRoutes } from '../../features/auth/presentation/auth_routes';
import { cartRoutes } from '../../features/cart/presentation/cart_routes';
import { deliveryRoutes } from '../../features/delivery/presentation/delivery_routes';
import { favoritesRoutes } from '../../features/favorites/presentation/favorites_routes';
import { homeRoutes } from '../../features/home/presentation/home_routes';
import { mainRoutes } from '../../features/main/presentation/main_routes';
import { notificationsRoutes } from '../../features/notifications/presentation/notifications_routes';
import { onBoardingRoutes } from '../../features/on_boarding/presentation/on_boarding_routes';
import { orderRoutes } from '../../features/order/presentation/order_routes';
import { productRoutes } from '../../features/product/presentation/product_routes';
import { profileRoutes } from '../../features/profile/presentation/profile_routes';
import { shipmentRoutes } from '../../features/shipment/presentation/shipment_routes';
import { splashRoutes } from '../../features/splash/presentation/splash_routes';
import { versioningRoutes } from '../../features/versioning/presentation/versioning_routes';
import { webviewRoutes } from '../../features/webview/presentation/webview_routes';
import { RouteConfiguration } from './route_configuration';

/** Fills the one route table with every feature's rows; called once before the navigator is drawn. */
export function installAppRoutes(): void {
  RouteConfiguration.addRoutes([
    ...splashRoutes,
    ...versioningRoutes,
    ...onBoardingRoutes,
    ...authRoutes,
    ...mainRoutes,
    ...cartRoutes,
    ...notificationsRoutes,
    ...orderRoutes,
    ...productRoutes,
    ...webviewRoutes,
    ...profileRoutes,
    ...homeRoutes,
    ...shipmentRoutes,
    ...deliveryRoutes,
    ...favoritesRoutes,
  ]);
}
