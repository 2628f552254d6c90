import type { DevicePosition, LocationPermission, LocationPlatform } from './types';

export type * from './types';

/**
 * A scriptable position service. `permissionAfterRequest` is what the prompt answers; `holdPosition`
 * keeps the position read waiting until `releasePosition`.
 */
export const locationFake = {
  serviceEnabled: true,
  permission: 'granted' as LocationPermission,
  permissionAfterRequest: 'granted' as LocationPermission,
  position: { latitude: 33.52, longitude: 36.28 } as DevicePosition,
  holdPosition: false,
  /** The calls made, in order. */
  calls: [] as string[],
  waiting: [] as ((position: DevicePosition) => void)[],
  releasePosition(position?: DevicePosition): void {
    const fix = position ?? locationFake.position;
    const waiting = locationFake.waiting;
    locationFake.waiting = [];
    waiting.forEach((resolve) => resolve(fix));
  },
  reset(): void {
    locationFake.serviceEnabled = true;
    locationFake.permission = 'granted';
    locationFake.permissionAfterRequest = 'granted';
    locationFake.position = { latitude: 33.52, longitude: 36.28 };
    locationFake.holdPosition = false;
    locationFake.calls = [];
    locationFake.waiting = [];
  },
};

export const location: LocationPlatform = {
  async isLocationServiceEnabled() {
    locationFake.calls.push('isLocationServiceEnabled');
    return locationFake.serviceEnabled;
  },
  async checkPermission() {
    locationFake.calls.push('checkPermission');
    return locationFake.permission;
  },
  async requestPermission() {
    locationFake.calls.push('requestPermission');
    locationFake.permission = locationFake.permissionAfterRequest;
    return locationFake.permission;
  },
  getCurrentPosition() {
    locationFake.calls.push('getCurrentPosition');
    if (!locationFake.holdPosition) return Promise.resolve(locationFake.position);
    return new Promise((resolve) => locationFake.waiting.push(resolve));
  },
};
