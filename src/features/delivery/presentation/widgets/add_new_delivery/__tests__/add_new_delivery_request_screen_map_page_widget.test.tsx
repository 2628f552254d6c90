/*
 * Drives the map page through fakes of the map and the device location, and checks what reaches
 * the bloc, the camera and onNext. Each case starts from reset fakes and a new bloc over a
 * scripted delivery; openPage then renders the page, and the press and tap helpers act on it and
 * flush, so expectations run after the pending async work. The location service is off by default,
 * so a case that wants a device fix has to turn it on.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { Debouncer } from '@/core/helpers/debouncer';
import { locationFake } from '@/core/platform/location/fake';
import { mapFake } from '@/core/platform/map/fake';
import { BlocProvider } from '@/core/state';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { flush, ScriptedDelivery } from '@/features/delivery/presentation/__tests__/scripted_delivery';
import { AddNewDeliveryRequestScreenMapPageWidget } from '@/features/delivery/presentation/widgets/add_new_delivery/add_new_delivery_request_screen_map_page_widget';

let bloc: DeliveryMangementBloc;
let onNext: jest.Mock;
/**
 * The types of the states the bloc emitted, in order, for cases that check what a pick sets off.
 */
let states: string[];

async function openPage(): Promise<void> {
  render(
    <BlocProvider type={DeliveryMangementBloc} value={bloc}>
      <AddNewDeliveryRequestScreenMapPageWidget onNext={onNext} />
    </BlocProvider>,
  );
  // The page looks for the device position as soon as it mounts, so that lookup has to settle
  // before the first expectation.
  await act(flush);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
const tap = async (latitude: number, longitude: number) => {
  await act(async () => {
    mapFake.tap({ latitude, longitude });
    await flush();
  });
};
/**
 * Read afresh on each call, since the page hands the map a new array at every render.
 */
const markers = () => mapFake.props?.markers ?? [];

beforeEach(() => {
  mapFake.reset();
  locationFake.reset();
  // Most cases are about the map alone: no device position unless a case says so.
  locationFake.serviceEnabled = false;
  // The reset has to come before the registration, or it would drop the Debouncer again.
  serviceLocator.reset();
  serviceLocator.registerLazySingleton('Debouncer', () => new Debouncer());
  bloc = new ScriptedDelivery().makeBloc();
  states = [];
  // Listening starts before the page is rendered, so states caused by the mount itself would be
  // recorded too.
  bloc.listen((state) => states.push(state.type));
  onNext = jest.fn();
});

afterEach(() => bloc.close());

it('opens on Damascus at zoom 20 within the fixed bounds, zoom 10 to 20', async () => {
  await openPage();
  expect(mapFake.props).toMatchObject({
    initialCameraPosition: { target: { latitude: 33.5138, longitude: 36.2765 }, zoom: 20, bearing: 0, tilt: 0 },
    cameraTargetBounds: { southwest: { latitude: 33.4, longitude: 36.1 }, northeast: { latitude: 33.65, longitude: 36.45 } },
    minZoom: 10,
    maxZoom: 20,
  });
});

it('the zoom buttons stay between 10 and 20', async () => {
  await openPage();
  await press('map-zoom-in');
  // The level starts at 20, so the first zoom-in is held there and still sends 20. Eleven
  // zoom-outs then give 19 down to 10 and 10 once more, and the last zoom-in gives 11: thirteen
  // moves in all.
  for (let i = 0; i < 11; i += 1) await press('map-zoom-out');
  await press('map-zoom-in');
  expect(mapFake.cameraMoves.map((move) => move.zoom)).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 10, 11]);
});

it('every tap gives the one marker a new id at the tapped position (also outside the bounds) and drops the price', async () => {
  await openPage();
  await tap(33.51, 36.28);
  const first = markers()[0].markerId;
  await tap(34.2, 35.9);
  expect(markers()).toHaveLength(1);
  expect(markers()[0].markerId).not.toBe(first);
  expect(markers()[0].markerId).toMatch(/^picked_\d+$/);
  expect(bloc.pickedLocation).toEqual({ latitude: 34.2, longitude: 35.9 });
  // Two taps, but one entry: the second pick must not add a state of its own.
  expect(states).toEqual(['resetCalculatePrice']);
});

it('the pick button goes on only once a position is picked', async () => {
  await openPage();
  await press('map-pick-location-button');
  expect(onNext).not.toHaveBeenCalled();
  await tap(33.51, 36.28);
  await press('map-pick-location-button');
  expect(onNext).toHaveBeenCalledTimes(1);
});

describe('device position', () => {
  // Each row holds the name, the fake's settings, the location calls expected in order, and the
  // position that should end up picked, or null for none.
  it.each([
    ['service off', { serviceEnabled: false }, ['isLocationServiceEnabled'], null],
    ['denied, then denied at the prompt', { permission: 'denied', permissionAfterRequest: 'denied' }, ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'], null],
    ['denied for ever', { permission: 'deniedForever' }, ['isLocationServiceEnabled', 'checkPermission'], null],
    [
      'denied, then granted at the prompt',
      { permission: 'denied', permissionAfterRequest: 'granted' },
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
      { latitude: 33.52, longitude: 36.28 },
    ],
    ['granted', { permission: 'granted' }, ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'], { latitude: 33.52, longitude: 36.28 }],
  ])('%s', async (_name, script, calls, picked) => {
    // The row is spread last, so "service off" overrides the true set here, while the other rows
    // undo the false from beforeEach.
    Object.assign(locationFake, { serviceEnabled: true, ...script });
    await openPage();
    expect(locationFake.calls).toEqual(calls);
    expect(bloc.pickedLocation).toEqual(picked);
    expect(markers()).toHaveLength(picked === null ? 0 : 1);
    // The expected move carries a target and no zoom, so finding the device leaves the zoom level
    // alone.
    expect(mapFake.cameraMoves).toEqual(picked === null ? [] : [{ target: picked }]);
  });

  it('a slow first fix does not move a position the customer picked meanwhile; the button always moves it', async () => {
    // With holdPosition the fix stays pending until releasePosition, which leaves room for a tap
    // in between.
    Object.assign(locationFake, { serviceEnabled: true, holdPosition: true });
    await openPage();
    await tap(33.5, 36.25);
    await act(async () => {
      locationFake.releasePosition({ latitude: 33.53, longitude: 36.3 });
      await flush();
    });
    expect(bloc.pickedLocation).toEqual({ latitude: 33.5, longitude: 36.25 });

    // The same fix that was ignored above now replaces the pick, because the button asks without
    // the nothing-picked condition.
    await press('map-my-location');
    await act(async () => {
      locationFake.releasePosition({ latitude: 33.53, longitude: 36.3 });
      await flush();
    });
    expect(bloc.pickedLocation).toEqual({ latitude: 33.53, longitude: 36.3 });
    expect(markers()[0].position).toEqual({ latitude: 33.53, longitude: 36.3 });
  });
});
