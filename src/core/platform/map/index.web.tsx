import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '@/core/theming/app_colors';
import { clampToBounds, clampZoom, positionAt, toWorld } from './projection';
import type { LatLng, MapController, PlatformMapViewProps } from './types';

export type * from './types';

// Sizes of the drawn city blocks, in world pixels at the shown zoom.
const BLOCK = 160;
const STREET = 10;
const PIN = 28;
/** Moves shorter than this are taps, longer ones drag the map. */
const TAP_SLOP = 6;

/**
 * The browser preview's map: no tiles can be fetched here, so it draws streets of its own under a
 * Web Mercator camera. A click reports its position, a drag moves the centre (kept inside the bounds),
 * and markers are drawn as pins.
 */
export function PlatformMapView({
  initialCameraPosition,
  cameraTargetBounds,
  minZoom,
  maxZoom,
  markers,
  onMapCreated,
  onTap,
  style,
  testID,
}: PlatformMapViewProps): ReactElement {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState(() => ({
    target: clampToBounds(initialCameraPosition.target, cameraTargetBounds),
    zoom: clampZoom(initialCameraPosition.zoom, minZoom, maxZoom),
  }));
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const drag = useRef<{ x: number; y: number; start: LatLng; moved: boolean } | null>(null);
  const props = useRef({ onTap, cameraTargetBounds, minZoom, maxZoom });
  props.current = { onTap, cameraTargetBounds, minZoom, maxZoom };

  useEffect(() => {
    const controller: MapController = {
      animateCamera({ target, zoom }) {
        const { cameraTargetBounds: bounds, minZoom: min, maxZoom: max } = props.current;
        setCamera((current) => ({
          target: target ? clampToBounds(target, bounds) : current.target,
          zoom: zoom !== undefined ? clampZoom(zoom, min, max) : current.zoom,
        }));
      },
    };
    onMapCreated(controller);
    // Made once, like the native map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offsetOf = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.locationX - size.width / 2,
    dy: event.nativeEvent.locationY - size.height / 2,
  });

  const center = toWorld(camera.target, camera.zoom);
  const left = center.x - size.width / 2;
  const top = center.y - size.height / 2;
  const streets: ReactElement[] = [];
  if (size.width > 0) {
    for (let x = Math.floor(left / BLOCK) * BLOCK; x < left + size.width + BLOCK; x += BLOCK) {
      streets.push(<View key={`v${x}`} style={{ position: 'absolute', top: 0, bottom: 0, left: x - left - STREET / 2, width: STREET, backgroundColor: AppColors.white }} />);
    }
    for (let y = Math.floor(top / BLOCK) * BLOCK; y < top + size.height + BLOCK; y += BLOCK) {
      streets.push(<View key={`h${y}`} style={{ position: 'absolute', left: 0, right: 0, top: y - top - STREET / 2, height: STREET, backgroundColor: AppColors.white }} />);
    }
  }

  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden', backgroundColor: '#E5E9DF', cursor: 'crosshair' } as object, style]}
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, start: cameraRef.current.target, moved: false };
      }}
      onResponderMove={(event) => {
        const current = drag.current;
        if (current === null) return;
        const dx = event.nativeEvent.pageX - current.x;
        const dy = event.nativeEvent.pageY - current.y;
        if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
        current.moved = true;
        const target = positionAt(current.start, cameraRef.current.zoom, { dx: -dx, dy: -dy });
        setCamera((camera) => ({ ...camera, target: clampToBounds(target, props.current.cameraTargetBounds) }));
      }}
      onResponderRelease={(event) => {
        const current = drag.current;
        drag.current = null;
        if (current === null || current.moved) return;
        props.current.onTap(positionAt(cameraRef.current.target, cameraRef.current.zoom, offsetOf(event)));
      }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {streets}
        {markers.map((marker) => {
          const point = toWorld(marker.position, camera.zoom);
          return (
            <View
              key={marker.markerId}
              testID={`map-marker:${marker.markerId}`}
              style={{
                position: 'absolute',
                left: point.x - left - PIN * marker.anchor.x,
                top: point.y - top - PIN * marker.anchor.y,
                width: PIN,
                height: PIN,
                alignItems: 'center',
                opacity: marker.alpha,
              }}
            >
              <View style={{ width: PIN * 0.7, height: PIN * 0.7, borderRadius: PIN, backgroundColor: AppColors.kPrimary, borderWidth: 3, borderColor: AppColors.white }} />
              <View style={{ width: 3, flex: 1, backgroundColor: AppColors.kPrimary }} />
            </View>
          );
        })}
        <Text
          testID="map-camera"
          style={{ position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: AppColors.kGrey }}
        >{`${camera.target.latitude.toFixed(5)}, ${camera.target.longitude.toFixed(5)} · z${camera.zoom}`}</Text>
      </View>
    </View>
  );
}
