import { location, type DevicePosition } from '@/core/platform/location';

/**
 * The device's position when it can be had: the service on and the permission given (asked once when
 * it was only denied). Every other path answers none, and nothing is shown to the customer.
 */
export async function readDevicePosition(): Promise<DevicePosition | null> {
  try {
    if (!(await location.isLocationServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return null;
    return await location.getCurrentPosition();
  } catch {
    // No fix could be read: the customer picks by tap or search instead.
    return null;
  }
}
