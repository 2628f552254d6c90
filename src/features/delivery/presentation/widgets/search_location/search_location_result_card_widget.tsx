/*
 * Shows one suggested place and carries its lookup from the tap to the picked position. The tap
 * sends the place id to the bloc, and the answer comes back as states, which the card's own
 * subscription filters by that id. A loading state opens a dialog whose handle is kept in a ref;
 * success closes it and calls onPick, while a failure or a missing position goes to the bloc's
 * failure handler. The card must stay mounted until the answer arrives, since unmounting ends the
 * subscription.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ServerFailure } from '@/core/network/api_failure';
import { PickLocationScreenRouteParameters } from '@/core/routing/parameters/pick_location_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import type { PredictionEntity } from '@/features/delivery/domain/entities/prediction_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';

/** A place whose details hold no position cannot be picked. */
const noLocationFailure = new ServerFailure('errorMessages.getLocationInformationErrorMessage', 0);

export interface SearchLocationResultCardWidgetProps {
  prediction: PredictionEntity;
  /** Called as the lookup starts. */
  onLookUp?: () => void;
  /**
   * Gets the suggestion's own description together with the latitude and longitude from the
   * lookup.
   */
  onPick: (place: PickLocationScreenRouteParameters) => void;
}

/**
 * One suggestion. A tap looks its position up; only this card reacts to the answer for its own place
 * id, and it closes the loading dialog it opened (never whatever is on top).
 */
export function SearchLocationResultCardWidget({ prediction, onLookUp, onPick }: SearchLocationResultCardWidgetProps): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  const dialog = useRef<OverlayHandle<unknown> | null>(null);
  // Refreshed on each render so that the subscription, which is made once per bloc, reads the
  // current prediction and callback and not those of the render that created it.
  const latest = useRef({ prediction, onPick });
  latest.current = { prediction, onPick };

  useEffect(() => {
    const closeDialog = () => {
      dialog.current?.close();
      dialog.current = null;
    };
    const stop = bloc.listen((state) => {
      const { prediction: own, onPick: pick } = latest.current;
      // States without a place id and answers for other suggestions end here.
      if (!('placeId' in state) || state.placeId !== own.placeId) return;
      switch (state.type) {
        case 'getPlaceByIdLoading':
          // Closes a dialog left from an earlier lookup of this place first; overwriting the ref
          // would lose the only handle to it.
          closeDialog();
          dialog.current = bloc.showLoadingDialog();
          break;
        case 'getPlaceByIdSuccess': {
          const location = state.placeById.result.geometry?.location ?? null;
          // Covers both a null geometry and a geometry without a location.
          if (location === null) {
            bloc.handleGetLocationInfoFailure(dialog.current, noLocationFailure);
            // The handle was passed to the failure handler, so it is forgotten here and the
            // cleanup does not close it a second time.
            dialog.current = null;
            break;
          }
          // The dialog goes before the callback runs, because a pick may close the list and
          // unmount this card.
          closeDialog();
          pick(new PickLocationScreenRouteParameters({ description: own.description, latitude: location.lat, longitude: location.lng }));
          break;
        }
        case 'getPlaceByIdFailed':
          bloc.handleGetLocationInfoFailure(dialog.current, state.apiFailure);
          dialog.current = null;
          break;
        default:
          break;
      }
    });
    // A card removed in the middle of a lookup stops listening first and then takes its dialog
    // with it, so no loading dialog is left without an owner.
    return () => {
      stop();
      closeDialog();
    };
  }, [bloc]);

  const icon = c.getWidth(30);
  return (
    <Pressable
      testID={`search-location-result:${prediction.placeId}`}
      accessibilityRole="button"
      onPress={() => {
        // Runs before the request so that the parent can stop whatever might replace this card
        // while the lookup is under way.
        onLookUp?.();
        bloc.getLocationInformation(prediction.placeId);
      }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: AppColors.kGrey,
        borderRadius: c.getWidth(10),
        padding: 10,
        backgroundColor: AppColors.white,
      }}
    >
      <SvgPictureWidget path="assets/icons/icon_location.svg" width={icon} height={icon} color={AppColors.kDark} />
      <View style={{ width: c.getWidth(12) }} />
      <Text style={[AppStyles.medium(AppColors.kDark, 14, { height: 2 }), { flex: 1 }]}>{prediction.description}</Text>
    </Pressable>
  );
}
