/*
 * Checks the projection helpers, then drives the browser's map component through layout and touch
 * events. The draw helper renders the map, gives it a size and returns the tap mock, the
 * controller and a way to change the markers. The click helper sends a press and a release at one
 * point. Expected tap positions come from the same projection helpers that the first group checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlatformMapView } from '@/core/platform/map/index.web';
import { clampToBounds, positionAt, toWorld } from '@/core/platform/map/projection';
import type { MapController, PlatformMapViewProps } from '@/core/platform/map/types';

const DAMASCUS = { latitude: 33.5138, longitude: 36.2765 };
const BOUNDS = { southwest: { latitude: 33.4, longitude: 36.1 }, northeast: { latitude: 33.65, longitude: 36.45 } };

describe('projection', () => {
  it('the centre of the view is the camera target, and an offset goes back to where it came from', () => {
    // Compared to nine decimals, since going to world coordinates and back can leave a rounding
    // error.
    expect(positionAt(DAMASCUS, 20, { dx: 0, dy: 0 }).latitude).toBeCloseTo(DAMASCUS.latitude, 9);
    const moved = positionAt(DAMASCUS, 15, { dx: 120, dy: -80 });
    const a = toWorld(DAMASCUS, 15);
    const b = toWorld(moved, 15);
    expect(b.x - a.x).toBeCloseTo(120, 6);
    // World y grows downwards, so an offset of -80 leads north.
    expect(b.y - a.y).toBeCloseTo(-80, 6);
    // East is to the right, north is up.
    expect(moved.longitude).toBeGreaterThan(DAMASCUS.longitude);
    expect(moved.latitude).toBeGreaterThan(DAMASCUS.latitude);
  });

  // Each axis is limited on its own: latitude 34 becomes 33.65 while longitude 36.2 stays, and 33,
  // 37 moves to the corner 33.4, 36.45.
  it.each([
    [{ latitude: 34, longitude: 36.2 }, { latitude: 33.65, longitude: 36.2 }],
    [{ latitude: 33, longitude: 37 }, { latitude: 33.4, longitude: 36.45 }],
    [DAMASCUS, DAMASCUS],
  ])('keeps the camera centre %j inside the bounds', (position, clamped) => {
    expect(clampToBounds(position, BOUNDS)).toEqual(clamped);
  });
});

describe('the browser stand-in', () => {
  function draw(props: Partial<PlatformMapViewProps> = {}) {
    const onTap = jest.fn();
    let controller: MapController | null = null;
    const view = (markers: PlatformMapViewProps['markers']) => (
      <PlatformMapView
        testID="map"
        initialCameraPosition={{ target: DAMASCUS, zoom: 20, bearing: 0, tilt: 0 }}
        cameraTargetBounds={BOUNDS}
        minZoom={10}
        maxZoom={20}
        markers={markers}
        onMapCreated={(made) => {
          controller = made;
        }}
        onTap={onTap}
        {...props}
      />
    );
    const result = render(view([]));
    // The test renderer does no layout, so the size is reported by hand: 300 by 600 puts the
    // centre at 150, 300.
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    // The controller is read through a function, so a caller gets the one onMapCreated has stored
    // by then.
    return { onTap, controller: () => controller!, rerender: (markers: PlatformMapViewProps['markers']) => result.rerender(view(markers)) };
  }

  const click = (x: number, y: number) => {
    const map = screen.getByTestId('map');
    const nativeEvent = { locationX: x, locationY: y, pageX: x, pageY: y };
    fireEvent(map, 'responderGrant', { nativeEvent });
    fireEvent(map, 'responderRelease', { nativeEvent });
  };

  it('a click reports the position under it; a drag reports none', () => {
    const { onTap } = draw();
    click(150, 300);
    expect(onTap.mock.calls[0][0].latitude).toBeCloseTo(DAMASCUS.latitude, 9);
    // 100 to the right of the centre, 250 - 150, hence dx 100 and dy 0 below.
    click(250, 300);
    expect(onTap.mock.calls[1][0]).toEqual(positionAt(DAMASCUS, 20, { dx: 100, dy: 0 }));

    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', { nativeEvent: { locationX: 100, locationY: 100, pageX: 100, pageY: 100 } });
    // 60 sideways between press and release makes this a drag, so the count stays at the two
    // earlier clicks.
    fireEvent(map, 'responderMove', { nativeEvent: { locationX: 160, locationY: 100, pageX: 160, pageY: 100 } });
    fireEvent(map, 'responderRelease', { nativeEvent: { locationX: 160, locationY: 100, pageX: 160, pageY: 100 } });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('camera moves stay within the zoom limits and the bounds, and markers are drawn', () => {
    const { controller, rerender } = draw();
    act(() => controller().animateCamera({ target: { latitude: 40, longitude: 30 }, zoom: 3 }));
    // Latitude 40 is cut to the northern edge 33.65, longitude 30 to the western edge 36.1, and
    // zoom 3 is raised to the minimum 10.
    expect(screen.getByTestId('map-camera').props.children).toBe('33.65000, 36.10000 · z10');
    rerender([
      { markerId: 'picked_1', position: DAMASCUS, anchor: { x: 0.5, y: 1 }, alpha: 1, draggable: false, flat: false, consumeTapEvents: false },
    ]);
    expect(screen.getByTestId('map-marker:picked_1')).toBeTruthy();
  });
});
