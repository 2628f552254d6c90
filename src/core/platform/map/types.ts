import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The box the camera's centre must stay in. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** One pin on the map. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  /** Fraction of the pin's picture that sits on the position: (0.5, 1.0) is its bottom centre. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly consumeTapEvents: boolean;
}

/** Moves the camera of one map view. */
export interface MapController {
  /** Animates to the position, keeping the zoom when none is given. */
  animateCamera(update: { target?: LatLng; zoom?: number }): void;
}

export interface PlatformMapViewProps {
  initialCameraPosition: CameraPosition;
  /** The camera's centre never leaves these bounds; taps outside them still report. */
  cameraTargetBounds: LatLngBounds;
  minZoom: number;
  maxZoom: number;
  markers: readonly MapMarker[];
  /** Called once, when the map can take camera moves. */
  onMapCreated(controller: MapController): void;
  onTap(position: LatLng): void;
  /** The device's own position drawn as a dot (without the map's my-location button). */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each implementation exports. */
export interface MapPlatform {
  PlatformMapView(props: PlatformMapViewProps): ReactElement;
}
