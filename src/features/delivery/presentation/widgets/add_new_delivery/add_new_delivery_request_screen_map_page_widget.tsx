/*
 * Lets the customer choose the delivery place on a map. A position comes from a map tap, the place
 * search or the device, and all three go through pick, which stores it in the bloc, moves the
 * camera if asked, and renders again. The picked position, the markers and the map controller live
 * in the bloc, while the page keeps only the buttons' zoom level and a mounted flag in refs. The
 * pick button calls onNext only when the bloc holds a position.
 */
import React, { useCallback, useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { I18nManager, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate, type TranslationKey } from '@/core/localizations/translate';
import { PlatformMapView, type LatLng, type MapController } from '@/core/platform/map';
import type { PickLocationScreenRouteParameters } from '@/core/routing/parameters/pick_location_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import { DeliveryMangementBloc, INITIAL_MAP_TARGET, MAX_MAP_ZOOM, MIN_MAP_ZOOM } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { MyLocationIcon } from '@/features/delivery/presentation/widgets/common/delivery_map_icons';
import { SearchForLocationFloatingSearchBarWidget } from '@/features/delivery/presentation/widgets/search_location/search_for_location_floating_search_bar_widget';
import { readDevicePosition } from './device_location';
import { MapPickLocationButtonWidget } from './map_pick_location_button_widget';

/** React Native on Android swaps left and right in right-to-left layouts; the zoom column stays on the right. */
function swapsSidesInRtl(): boolean {
  if (!I18nManager.isRTL) return false;
  const constants = I18nManager.getConstants() as { doLeftAndRightSwapInRTL?: boolean };
  // Only an explicit false turns the swap off; a missing constant counts as swapping.
  return constants.doLeftAndRightSwapInRTL !== false;
}

interface MapButtonProps {
  testID: string;
  label: TranslationKey;
  onPress: () => void;
  children: ReactNode;
}

function MapButton({ testID, label, onPress, children }: MapButtonProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const side = c.getWidth(45);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={translate(label)}
      hitSlop={touchSlop(side)}
      onPress={onPress}
      style={{
        width: side,
        height: side,
        borderRadius: c.getWidth(12),
        backgroundColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 4,
        shadowColor: '#000000',
        shadowOpacity: 0.16,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      {children}
    </Pressable>
  );
}

export interface AddNewDeliveryRequestScreenMapPageWidgetProps {
  /** Goes on to the form; called only once a position is picked. */
  onNext: () => void;
}

/** The map with the place search, the zoom and my-location buttons, and the pick button. */
export function AddNewDeliveryRequestScreenMapPageWidget({ onNext }: AddNewDeliveryRequestScreenMapPageWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  // The count itself is never read. Writing to the bloc's fields does not render this page, so
  // each pick has to ask for it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The zoom the buttons last set; a pinch does not change it.
  const zoomLevel = useRef(MAX_MAP_ZOOM);
  // Checked after the wait for the device position, which can end when the page is already gone.
  const mounted = useRef(true);

  const pick = useCallback(
    (position: LatLng, moveCamera: boolean) => {
      // The bloc is written before the rebuild, because the render reads the markers from it.
      // Until the map is created there may be no controller; the camera move is then skipped, and
      // onMapCreated makes up for it.
      bloc.pickLocation(position);
      if (moveCamera) bloc.mapController?.animateCamera({ target: position });
      rebuild();
    },
    [bloc],
  );

  // A fix found as the page first opens moves the pick only while nothing was picked; the button always moves it.
  const getCurrentLocation = useCallback(
    async (onlyWhenNothingPicked: boolean) => {
      const position = await readDevicePosition();
      // Null means no position could be read, and the pick stays as it was.
      if (position === null || !mounted.current) return;
      // Tested after the wait and not before it, so a tap or a search made meanwhile wins over the
      // late fix.
      if (onlyWhenNothingPicked && bloc.pickedLocation !== null) return;
      pick(position, true);
    },
    [bloc, pick],
  );

  useEffect(() => {
    // Set again on every run, since the cleanup of an earlier run leaves it false.
    mounted.current = true;
    void getCurrentLocation(true);
    return () => {
      mounted.current = false;
    };
  }, [getCurrentLocation]);

  // A position picked before the controller arrived, such as a quick device fix, gets its camera
  // move here.
  const onMapCreated = (controller: MapController) => {
    bloc.mapController = controller;
    if (bloc.pickedLocation !== null) controller.animateCamera({ target: bloc.pickedLocation });
  };

  // Callers keep the value in range: at 20 zoom-in gives min(21, 20) = 20, and at 10 zoom-out
  // gives max(9, 10) = 10. The move is sent even when the level does not change.
  const zoomTo = (zoom: number) => {
    zoomLevel.current = zoom;
    bloc.mapController?.animateCamera({ zoom });
  };

  // Only the coordinates are kept from the place. The camera follows because the place may be out
  // of view, whereas a tapped point is already on screen and passes false.
  const onPlacePicked = (place: PickLocationScreenRouteParameters) => pick({ latitude: place.latitude, longitude: place.longitude }, true);

  const icon = c.getWidth(24);
  // Where the platform swaps sides, left: 15 is what lands on the right.
  const side = swapsSidesInRtl() ? { left: 15 } : { right: 15 };
  // Later children are drawn over earlier ones, so the map comes first and the search bar last.
  // The markers are copied into a new array at each render.
  return (
    <View style={{ flex: 1 }}>
      <PlatformMapView
        testID="delivery-map"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        initialCameraPosition={{ target: INITIAL_MAP_TARGET, zoom: zoomLevel.current, bearing: 0, tilt: 0 }}
        cameraTargetBounds={bloc.cameraBounds}
        minZoom={MIN_MAP_ZOOM}
        maxZoom={MAX_MAP_ZOOM}
        markers={[...bloc.locationMarkers]}
        onMapCreated={onMapCreated}
        onTap={(position) => pick(position, false)}
        showsUserLocation
      />
      <View style={{ position: 'absolute', bottom: 100, ...side, gap: c.getWidth(8) }}>
        <MapButton testID="map-zoom-in" label="accessibility.zoomIn" onPress={() => zoomTo(Math.min(zoomLevel.current + 1, MAX_MAP_ZOOM))}>
          <SvgPictureWidget path="assets/icons/plus.svg" width={icon} height={icon} color={AppColors.kDark} />
        </MapButton>
        <MapButton testID="map-zoom-out" label="accessibility.zoomOut" onPress={() => zoomTo(Math.max(zoomLevel.current - 1, MIN_MAP_ZOOM))}>
          <SvgPictureWidget path="assets/icons/minus.svg" width={icon} height={icon} color={AppColors.kDark} />
        </MapButton>
        <MapButton testID="map-my-location" label="accessibility.myLocation" onPress={() => void getCurrentLocation(false)}>
          <MyLocationIcon size={icon} color={AppColors.kDark} />
        </MapButton>
      </View>
      <View style={{ position: 'absolute', left: c.getWidth(16), right: c.getWidth(16), bottom: c.getHeight(25) }}>
        <MapPickLocationButtonWidget onPressed={() => (bloc.pickedLocation !== null ? onNext() : undefined)} />
      </View>
      <SearchForLocationFloatingSearchBarWidget onPick={onPlacePicked} />
    </View>
  );
}
