import type { LatLng, LatLngBounds } from './types';

/** World size in pixels at a zoom, as web maps tile it (256 at zoom 0). */
export function worldSize(zoom: number): number {
  return 256 * 2 ** zoom;
}

/** Web Mercator: a position to world pixels at a zoom. */
export function toWorld(position: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((position.latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(point: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI * (1 - (2 * point.y) / size);
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (point.x / size) * 360 - 180,
  };
}

/** The position under a point of a view whose centre shows `center`. */
export function positionAt(center: LatLng, zoom: number, offset: { dx: number; dy: number }): LatLng {
  const c = toWorld(center, zoom);
  return fromWorld({ x: c.x + offset.dx, y: c.y + offset.dy }, zoom);
}

export function clampToBounds(position: LatLng, bounds: LatLngBounds): LatLng {
  return {
    latitude: Math.min(bounds.northeast.latitude, Math.max(bounds.southwest.latitude, position.latitude)),
    longitude: Math.min(bounds.northeast.longitude, Math.max(bounds.southwest.longitude, position.longitude)),
  };
}

export function clampZoom(zoom: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, zoom));
}
