import React, { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LatLng, MapController, PlatformMapViewProps } from './types';

export type * from './types';

/** A camera move the page asked for. */
export type CameraMove = { target?: LatLng; zoom?: number };

/** Records what the page gives the map and lets a test tap it. */
export const mapFake = {
  /** The props of the map as last drawn; none before it is drawn. */
  props: null as PlatformMapViewProps | null,
  cameraMoves: [] as CameraMove[],
  createdCount: 0,
  /** A tap on the map at the position, as the map reports it. */
  tap(position: LatLng): void {
    if (!mapFake.props) throw new Error('no map on screen');
    mapFake.props.onTap(position);
  },
  reset(): void {
    mapFake.props = null;
    mapFake.cameraMoves = [];
    mapFake.createdCount = 0;
  },
};

export function PlatformMapView(props: PlatformMapViewProps): ReactElement {
  mapFake.props = props;
  useEffect(() => {
    mapFake.createdCount += 1;
    const controller: MapController = {
      animateCamera(update) {
        mapFake.cameraMoves.push(update);
      },
    };
    props.onMapCreated(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return React.createElement(View, { testID: props.testID ?? 'map' });
}
