// The screens of the signed-in app (and of a guest's visit), downloaded together (see app_route_table.ts).
export { cartRoutes } from '@/features/cart/presentation/cart_routes';
export { deliveryRoutes } from '@/features/delivery/presentation/delivery_routes';
export { favoritesRoutes } from '@/features/favorites/presentation/favorites_routes';
export { homeRoutes } from '@/features/home/presentation/home_routes';
export { mainRoutes } from '@/features/main/presentation/main_routes';
export { notificationsRoutes } from '@/features/notifications/presentation/notifications_routes';
export { orderRoutes } from '@/features/order/presentation/order_routes';
export { productRoutes } from '@/features/product/presentation/product_routes';
export { profileRoutes } from '@/features/profile/presentation/profile_routes';
export { shipmentRoutes } from '@/features/shipment/presentation/shipment_routes';
export { webviewRoutes } from '@/features/webview/presentation/webview_routes';
