import React, { useRef, type ReactElement } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapController, PlatformMapViewProps } from './types';

export type * from './types';

/** Google Maps through react-native-maps: normal map, compass and toolbar, no zoom controls of its own. */
export function PlatformMapView({
  initialCameraPosition,
  cameraTargetBounds,
  minZoom,
  maxZoom,
  markers,
  onMapCreated,
  onTap,
  showsUserLocation = true,
  style,
  testID,
}: PlatformMapViewProps): ReactElement {
  const map = useRef<MapView | null>(null);
  const created = useRef(false);

  const onMapReady = () => {
    const view = map.current;
    if (view === null || created.current) return;
    created.current = true;
    // Google Maps keeps the camera target inside these bounds.
    view.setMapBoundaries(cameraTargetBounds.northeast, cameraTargetBounds.southwest);
    const controller: MapController = {
      animateCamera({ target, zoom }) {
        map.current?.animateCamera({ ...(target ? { center: target } : {}), ...(zoom !== undefined ? { zoom } : {}) });
      },
    };
    onMapCreated(controller);
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: initialCameraPosition.target,
        zoom: initialCameraPosition.zoom,
        heading: initialCameraPosition.bearing,
        pitch: initialCameraPosition.tilt,
      }}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
      onMapReady={onMapReady}
      onPress={(event) => onTap(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={marker.position}
          anchor={marker.anchor}
          opacity={marker.alpha}
          draggable={marker.draggable}
          flat={marker.flat}
          tappable={marker.consumeTapEvents}
        />
      ))}
    </MapView>
  );
}
