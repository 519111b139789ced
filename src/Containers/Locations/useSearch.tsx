// The searches of the Locations screen: what each opening sends, the search box with its
// debounced search, Try again after a failed search, and the "no centers" message with its
// way to every center. The box keeps its own text; the screen redraws only when the text's
// shape changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import { isBookingOpener, type LocationsParams } from './params';
import SearchBox, { shapeOf, type SearchBoxHandle, type SearchTextShape } from './SearchBox';
import styles from './styles';
import type { LocationsData } from './useLocationsData';

const Button = lookup('Components/Button');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const CentersActions = lookup('Stores/Centers/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');

/** Pause after the last keystroke before the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;

interface SearchInput {
  params: LocationsParams;
  data: LocationsData;
  viewAll: boolean;
  setViewAll: (shown: boolean) => void;
  favouritesTab: boolean;
}

export function useSearch({ params, data, viewAll, setViewAll, favouritesTab }: SearchInput) {
  const { t } = useTranslation('Location');
  const dispatch = useDispatch();
  const { choosing = false, source, areaCodeText, restrictSearch, appType } = params;
  const dis8 = restrictSearch === 'DIS8' ? true : null;
  const bonus = isBookingOpener(params) ? true : null;
  const { graphQlCenters, favourites, donor, searchFailed, searchList } = data;

  const [searchShape, setSearchShape] = useState<SearchTextShape>(() =>
    shapeOf(choosing ? (areaCodeText ?? '') : ''),
  );
  const searchBox = useRef<SearchBoxHandle>(null);
  const [searched, setSearched] = useState(false);

  // The text of the last search sent, which Try again sends once more.
  const lastSearch = useRef<string | null>(null);
  const searchAll = useCallback(
    (text: string | null) => {
      lastSearch.current = text;
      dispatch(CentersActions.getDonorCentersAll(text, dis8, 'pubDate', bonus, true));
    },
    [dispatch, dis8, bonus],
  );
  const graphQlEmpty = !Array.isArray(graphQlCenters) || graphQlCenters.length === 0;
  const initialSearch = useCallback(() => {
    if (graphQlEmpty) dispatch(PublicContentActions.getCentersForMobile());
    searchAll('000000');
  }, [dispatch, graphQlEmpty, searchAll]);
  const choiceSearch = useCallback(
    () => searchAll(areaCodeText ? areaCodeText : null),
    [searchAll, areaCodeText],
  );
  const typedSearch = useCallback(
    (text: string | null) => {
      searchAll(text);
      Analytics.logEvent('search', { locationSearch: 'search submitted', searchTerm: text }).catch(
        () => console.log('search event not logged'),
      );
    },
    [searchAll],
  );

  // Opening: once per visit.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (params.fromMoreoptions && NavigationService.getCurrentRoute() === 'Locations') {
      initialSearch();
      if (donor?.sfid) dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
    } else if (choosing) {
      choiceSearch();
      // A favourite joins the favourites already held, so the list must be known before one
      // is added (a link may open this choice before any screen has read it).
      if (source === 'favCenter' && !Array.isArray(favourites) && donor?.sfid) {
        dispatch(CentersActions.getFavoriteCenterInfo(donor.sfid));
      }
      dispatch(
        CentersActions.getZipcodeSearchCenters(
          donor?.zipCode ?? null,
          true,
          'disdate',
          params.donorDefaultCenter ?? null,
          bonus,
          true,
        ),
      );
    } else if (areaCodeText) {
      // A link that names the area to show: its text is the first search.
      choiceSearch();
    } else {
      initialSearch();
    }
  });

  // The debounced search box.
  const afterPause = useRef<(text: string) => void>(() => undefined);
  const searchAfterPause = (text: string) => {
    const trimmed = text.trim();
    setViewAll(false);
    if (trimmed === '') {
      if (source === 'favCenter') typedSearch(areaCodeText ?? null);
      else if (choosing) choiceSearch();
      else initialSearch();
      return;
    }
    if (trimmed.length < 2) return;
    typedSearch(trimmed);
    setSearched(true);
  };
  useEffect(() => {
    afterPause.current = searchAfterPause;
  });
  const onPause = useCallback((text: string) => afterPause.current(text), []);

  const showBox =
    (areaCodeText === undefined || areaCodeText === null) &&
    appType !== 'PHYSICAL' &&
    !favouritesTab;
  const box = showBox ? (
    <SearchBox
      ref={searchBox}
      initialText={choosing ? (areaCodeText ?? '') : ''}
      debounceMs={SEARCH_DEBOUNCE_MS}
      label={t('enterZipOrState')}
      dismissLabel={t('dismissKeyboard')}
      onShapeChange={setSearchShape}
      onPause={onPause}
    />
  ) : null;

  const failure =
    searchFailed && !(viewAll && !choosing) ? (
      <RequestFailure
        inline
        testID="locations-search-failure"
        message={t('searchFailed')}
        onRetry={() => searchAll(lastSearch.current)}
      />
    ) : null;

  const noResults =
    !choosing &&
    !viewAll &&
    !searchFailed &&
    searchList &&
    searchList.length === 0 &&
    searchShape === 'text' ? (
      <View key="none" style={styles.noResults} testID="locations-no-results">
        <Text style={styles.message}>{t('noVantrelCenter')}</Text>
        <Button
          title={t('viewAllCenters')}
          disabled={!searched}
          customStyles={styles.wideButton}
          onPress={() => {
            searchBox.current?.clear();
            setViewAll(true);
          }}
        />
      </View>
    ) : null;

  return { searchShape, box, failure, noResults };
}
