import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { Debouncer } from '@/core/helpers/debouncer';
import { useTranslate } from '@/core/localizations/translate';
import type { ApiFailure } from '@/core/network/api_failure';
import type { PickLocationScreenRouteParameters } from '@/core/routing/parameters/pick_location_screen_route_parameters';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { LoadingSpinner } from '@/core/widgets/loading_indicator_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import type { PredictionEntity } from '@/features/delivery/domain/entities/prediction_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { ClearIcon, SearchIcon } from '@/features/delivery/presentation/widgets/common/delivery_map_icons';
import { SearchLocationResultCardWidget } from './search_location_result_card_widget';
import { SearchLocationResultPlaceholderWidget } from './search_location_result_placeholder_widget';

const BAR_HEIGHT = 48;

export interface SearchForLocationFloatingSearchBarWidgetProps {
  onPick: (place: PickLocationScreenRouteParameters) => void;
}

/**
 * The place search over the map. Every change of a query of two or more characters goes to the app-wide
 * debouncer, so the search leaves one quiet second after the last keystroke; the suggestions of that
 * search's answer are listed under the bar.
 */
export function SearchForLocationFloatingSearchBarWidget({ onPick }: SearchForLocationFloatingSearchBarWidgetProps): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(DeliveryMangementBloc);
  const [debouncer] = useState(() => serviceLocator.get<Debouncer>('Debouncer'));
  const [isOpen, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<readonly PredictionEntity[]>([]);
  const [isSearching, setSearching] = useState(false);
  /** The failure of the last search, shown in place of the list. */
  const [searchFailure, setSearchFailure] = useState<ApiFailure | null>(null);
  const stateSubscription = useRef<(() => void) | null>(null);
  const input = useRef<TextInput | null>(null);

  /** Drops the search still waiting and stops following answers: none may fill the list for an older query. */
  const dropSearch = useCallback(() => {
    debouncer.cancel();
    stateSubscription.current?.();
    stateSubscription.current = null;
  }, [debouncer]);

  const clearList = useCallback(() => {
    setPredictions([]);
    setSearching(false);
    setSearchFailure(null);
  }, []);

  const search = useCallback(
    (text: string) => {
      dropSearch();
      if (text.trim() === '') {
        clearList();
        return;
      }
      setSearching(true);
      setSearchFailure(null);
      debouncer.run(() => {
        // Follows only the answers from this search on; the manager drops those of earlier ones.
        stateSubscription.current = bloc.listen((state) => {
          if (state.type === 'getPredictionsSuccess') {
            setSearching(false);
            setPredictions(state.prediction.predictions);
          } else if (state.type === 'getPredictionsFailed') {
            setSearching(false);
            setSearchFailure(state.apiFailure);
            setPredictions([]);
          }
        });
        bloc.searchForLocation(text);
      });
    },
    [bloc, clearList, debouncer, dropSearch],
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (text.length === 0) {
        dropSearch();
        clearList();
        setOpen(false);
        input.current?.blur();
        return;
      }
      if (text.length === 1) {
        // Too short to look for: the suggestions shown stay, a search for a longer query no longer leaves.
        dropSearch();
        setSearching(false);
        return;
      }
      search(text);
    },
    [clearList, dropSearch, search],
  );

  // Nothing of this bar may reach the manager after the map page is gone.
  useEffect(() => dropSearch, [dropSearch]);

  // A tapped suggestion's lookup runs in its card: no newer answer may replace the list under it.
  const lookUp = () => {
    dropSearch();
    setSearching(false);
  };

  const pick = (place: PickLocationScreenRouteParameters) => {
    setOpen(false);
    input.current?.blur();
    changeQuery(place.description);
    onPick(place);
  };

  const icon = c.getWidth(22);
  const bar = (
    <View
      style={{
        height: BAR_HEIGHT,
        backgroundColor: AppColors.white,
        borderRadius: 4,
        elevation: 4,
        shadowColor: '#000000',
        shadowOpacity: 0.16,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        overflow: 'hidden',
      }}
    >
      {isOpen ? (
        <TextInput
          ref={input}
          testID="location-search-input"
          value={query}
          onChangeText={changeQuery}
          autoFocus
          autoCorrect
          keyboardType="default"
          returnKeyType="search"
          placeholder={translate('common.form.fullAddress')}
          placeholderTextColor={`${AppColors.kDark}80`}
          style={[AppStyles.regular(AppColors.kDark, 12), { flex: 1, height: BAR_HEIGHT, outlineStyle: 'none' } as object]}
        />
      ) : (
        <Pressable testID="location-search-bar" accessibilityRole="search" onPress={() => setOpen(true)} style={{ flex: 1, height: BAR_HEIGHT, justifyContent: 'center' }}>
          <Text numberOfLines={1} style={AppStyles.medium(query === '' ? `${AppColors.kDark}80` : AppColors.kDark, 12)}>
            {query === '' ? translate('common.form.fullAddress') : query}
          </Text>
        </Pressable>
      )}
      {isOpen ? (
        query === '' ? (
          <View testID="location-search-icon" style={{ padding: 4 }}>
            <SearchIcon size={icon} color={AppColors.kDark} />
          </View>
        ) : (
          <Pressable
            testID="location-search-clear"
            accessibilityRole="button"
            aria-label={translate('accessibility.clearSearch')}
            hitSlop={touchSlop(icon + 8)}
            onPress={() => changeQuery('')}
            style={{ padding: 4 }}
          >
            <ClearIcon size={icon} color={AppColors.kDark} />
          </Pressable>
        )
      ) : (
        <SvgPictureWidget path="assets/icons/icon_location.svg" width={icon} height={icon} color={AppColors.kDark} />
      )}
      {isSearching && (
        <View testID="location-search-progress" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }}>
          <LoadingSpinner size="small" color={AppColors.kPrimary} style={{ transform: [{ scale: 0.6 }] }} />
        </View>
      )}
    </View>
  );

  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, top: c.getHeight(15), bottom: 0 }}>
      {isOpen && (
        // A tap beside the open bar closes it; the query stays. Screen readers skip it: it covers the map
        // with nothing to say, and leaving the bar open hides nothing from them.
        <Pressable
          testID="location-search-backdrop"
          aria-hidden
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={() => setOpen(false)}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        />
      )}
      <View pointerEvents="box-none" style={{ marginHorizontal: c.getWidth(16) }}>
        {bar}
        {isOpen && (
          <ScrollView style={{ maxHeight: c.height * 0.6, marginTop: 8 }} keyboardShouldPersistTaps="handled">
            {searchFailure !== null ? (
              <View style={{ padding: 16, backgroundColor: AppColors.white, borderRadius: 12 }}>
                <SearchLocationResultPlaceholderWidget message={searchFailure.message} />
              </View>
            ) : predictions.length === 0 ? null : (
              <View testID="location-search-results" style={{ backgroundColor: AppColors.white, borderRadius: 12, padding: 15 }}>
                {predictions.map((prediction, index) => (
                  <View key={`${index}-${prediction.placeId}`} style={{ marginBottom: c.getHeight(12) }}>
                    <SearchLocationResultCardWidget prediction={prediction} onLookUp={lookUp} onPick={pick} />
                  </View>
                ))}
              </View>
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}
