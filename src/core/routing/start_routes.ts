// The screens of a start before sign-in, downloaded together (see app_route_table.ts).
export { onBoardingRoutes } from '@/features/on_boarding/presentation/on_boarding_routes';
export { splashRoutes } from '@/features/splash/presentation/splash_routes';
export { versioningRoutes } from '@/features/versioning/presentation/versioning_routes';
