/*
 * Runs the Android map component on the library's own JavaScript and watches both ends of it.
 * Events are fired through the props of the native view, and camera moves are read from the mocked
 * native command. What the page would receive, controllers and taps, is collected in arrays by
 * showMap.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PlatformMapView } from '@/core/platform/map/index';
import type { MapController, PlatformMapViewProps } from '@/core/platform/map/types';

// react-native-maps' own JavaScript; its native map view and commands are the stand-ins of the setup.
const nativeMap = jest.requireMock('react-native-maps/src/specs/NativeComponentMapView') as {
  default: React.ComponentType;
  Commands: { animateCamera: jest.Mock };
};

const DAMASCUS = { latitude: 33.5138, longitude: 36.2765 };
const BOUNDS = { southwest: { latitude: 33.4, longitude: 36.1 }, northeast: { latitude: 33.65, longitude: 36.45 } };

/**
 * The starting target, latitude 34, lies north of the bounds on purpose, so the opening camera
 * shows whether it is clamped.
 */
function showMap(overrides: Partial<PlatformMapViewProps> = {}) {
  const controllers: MapController[] = [];
  const taps: unknown[] = [];
  render(
    <PlatformMapView
      initialCameraPosition={{ target: { latitude: 34, longitude: 36.2 }, zoom: 14, bearing: 0, tilt: 0 }}
      cameraTargetBounds={BOUNDS}
      minZoom={6}
      maxZoom={20}
      markers={[{ markerId: 'pick', position: DAMASCUS, anchor: { x: 0.5, y: 1 }, alpha: 1, draggable: false, flat: false, consumeTapEvents: false }]}
      onMapCreated={(controller) => controllers.push(controller)}
      onTap={(position) => taps.push(position)}
      {...overrides}
    />,
  );
  // Looked up at each call, so an event goes to the handlers of the latest render.
  const props = () => screen.UNSAFE_getByType(nativeMap.default).props as Record<string, (event: unknown) => void> & Record<string, unknown>;
  return { controllers, taps, props };
}

/**
 * The command's second argument is the camera as a JSON string; a part that was not given is
 * missing after parsing.
 */
const cameraMoves = () => nativeMap.Commands.animateCamera.mock.calls.map((call) => JSON.parse(String(call[1])) as { center?: unknown; zoom?: number });

// The mock is shared by the tests here, so moves of an earlier one would otherwise be counted.
beforeEach(() => nativeMap.Commands.animateCamera.mockClear());

describe('Android map (react-native-maps, Google)', () => {
  it('opens inside the camera bounds with its zoom limits, and reports taps', () => {
    const { taps, props } = showMap();
    // Latitude 34 is cut to 33.65; longitude 36.2 is within the bounds and stays.
    expect(props()).toMatchObject({ minZoom: 6, maxZoom: 20, initialCamera: { center: { latitude: 33.65, longitude: 36.2 }, zoom: 14 } });
    act(() => props().onPress({ nativeEvent: { coordinate: { latitude: 40, longitude: 40 } } }));
    // A tap outside the bounds still reports.
    expect(taps).toEqual([{ latitude: 40, longitude: 40 }]);
  });

  it('hands over its controller once, whose camera moves stay inside the bounds', () => {
    const { controllers, props } = showMap();
    act(() => props().onMapReady({}));
    // A repeated ready event must not hand over a second controller; the component remembers the
    // first in a ref.
    act(() => props().onMapReady({}));
    expect(controllers).toHaveLength(1);
    // Outside on both axes: 33 is raised to 33.4 and 37 lowered to 36.45.
    act(() => controllers[0].animateCamera({ target: { latitude: 33, longitude: 37 }, zoom: 16 }));
    act(() => controllers[0].animateCamera({ zoom: 12 }));
    expect(cameraMoves()).toEqual([
      expect.objectContaining({ center: { latitude: 33.4, longitude: 36.45 }, zoom: 16 }),
      expect.objectContaining({ zoom: 12 }),
    ]);
    // objectContaining would accept an extra centre, so its absence is checked separately: a zoom
    // alone must not move the map.
    expect(cameraMoves()[1].center).toBeUndefined();
  });

  it('brings back a camera that a gesture moved out of the bounds, and leaves one inside alone', () => {
    const { props } = showMap();
    act(() => props().onMapReady({}));
    // This centre is inside, so clamping returns the same numbers and no command is sent; a move
    // here would disturb every ordinary gesture.
    act(() => props().onRegionChangeComplete({ nativeEvent: { region: { ...DAMASCUS, latitudeDelta: 0.1, longitudeDelta: 0.1 }, isGesture: true } }));
    expect(cameraMoves()).toEqual([]);
    // Only the latitude is outside: 35 comes back to 33.65 while 36.3 is kept.
    act(() => props().onRegionChangeComplete({ nativeEvent: { region: { latitude: 35, longitude: 36.3, latitudeDelta: 0.1, longitudeDelta: 0.1 }, isGesture: true } }));
    expect(cameraMoves()).toEqual([expect.objectContaining({ center: { latitude: 33.65, longitude: 36.3 } })]);
  });
});
