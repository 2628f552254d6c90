/*
 * Maps the browser's callback-style geolocation to promises and its permission states to the app's
 * three. Asking for permission means reading a position, and the permission query settles the
 * cases that read leaves open.
 */
import type { DevicePosition, LocationPermission, LocationPlatform } from './types';

// The browser's geolocation: the permission prompt is the browser's own, shown by the first read.
const PERMISSION_DENIED = 1;
/**
 * A read that runs out of time rejects.
 */
const READ_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | null {
  // The `typeof` check keeps this from throwing where no `navigator` exists.
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function read(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === null) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      reject,
      { enableHighAccuracy: true, timeout: READ_TIMEOUT_MS },
    );
  });
}

async function queried(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // A refusal is remembered by the browser: the page cannot ask again.
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    // Browsers without the permissions query land here too; "denied" leaves asking open.
    return 'denied';
  }
}

export const location: LocationPlatform = {
  async isLocationServiceEnabled() {
    return geolocation() !== null;
  },
  checkPermission: queried,
  async requestPermission() {
    try {
      await read();
      return 'granted';
    } catch (error) {
      // Only code 1 is a refusal. A timeout, for example, says nothing about permission, so the
      // browser's recorded state decides.
      return (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED ? 'deniedForever' : queried();
    }
  },
  getCurrentPosition: read,
};
