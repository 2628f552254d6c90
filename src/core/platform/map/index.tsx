import React, { useRef, type ReactElement } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { clampToBounds } from './projection';
import type { LatLng, MapController, PlatformMapViewProps } from './types';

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

  const bounds = useRef(cameraTargetBounds);
  bounds.current = cameraTargetBounds;

  const onMapReady = () => {
    if (map.current === null || created.current) return;
    created.current = true;
    const controller: MapController = {
      animateCamera({ target, zoom }) {
        const center = target ? clampToBounds(target, bounds.current) : undefined;
        map.current?.animateCamera({ ...(center ? { center } : {}), ...(zoom !== undefined ? { zoom } : {}) });
      },
    };
    onMapCreated(controller);
  };

  // The library's map on the new architecture takes no camera bounds, so a camera that a gesture moved
  // out of them is brought back to their edge.
  const onRegionChangeComplete = (region: Region) => {
    const center: LatLng = { latitude: region.latitude, longitude: region.longitude };
    const kept = clampToBounds(center, bounds.current);
    if (kept.latitude !== center.latitude || kept.longitude !== center.longitude) map.current?.animateCamera({ center: kept });
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: clampToBounds(initialCameraPosition.target, cameraTargetBounds),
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
      onRegionChangeComplete={onRegionChangeComplete}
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
