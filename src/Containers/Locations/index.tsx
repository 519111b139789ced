// The Locations screen: donation centers on a map and in a list, for browsing, viewing all
// centers, choosing the home center, adding a favourite and choosing a center for a booking.
// It reads the centers, donors and CMS slices and dispatches their operations; every visit
// starts afresh (the tab navigator unmounts it when it is left).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import type { Center } from '../../Stores/Centers/types';
import CenterListView, {
  regionAround,
  type SharedRowProps,
  useCenterInformation,
} from './CenterListView';
import { BOOKING_OPENERS, readLocationsParams, titleKeyOf } from './params';
import { openPreferences } from './preferences';
import SearchBox, { shapeOf, type SearchBoxHandle, type SearchTextShape } from './SearchBox';
import styles from './styles';

const AuthHeader = lookup('Components/AuthHeader');
const Button = lookup('Components/Button');
const Spacer = lookup('Components/Spacer');
const Tabs = lookup('Containers/LoyaltyDashboardTabs');
const Utils = lookup('Helpers/Utils', null);
const LinkingService = lookup('Services/Linking', null);
const NavigationService = lookup('Services/NavigationService');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);
const RequestFailure = lookup('Components/RequestFailure');
const useTabBarInset = lookup('hooks/useTabBarInset');
const { isRecord } = lookup('Helpers/isRecord', null);

/** Pause after the last keystroke before the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** Most favourites a donor may hold. */
export const MAX_FAVOURITES = 3;

interface DonorRecord {
  id?: string | number;
  sfid?: string;
  zipCode?: string;
  defaultCenter?: { sfid?: string; centerNum?: unknown } | null;
}

interface GraphQlCenterRow {
  name?: string;
  address_line1__c?: string;
  telephone__c?: string;
  sfid?: string;
  city__c?: string;
  state__c?: string;
  state_code__c?: string;
  zipcode__c?: string;
  latitude__c?: number | null;
  longitude__c?: number | null;
  spanish_supported__c?: boolean;
  center_num__c?: unknown;
  /** The GraphQL column is a flag: false (like null) says the center is shown to donors. */
  is_center_hidden_from_donors__c?: string | boolean | null;
}

interface LocationsRoot {
  centers?: {
    getDonorCentersAllSuccess?: { data?: Center[] | null } | null;
    getDonorCentersAllLoading?: boolean;
    getZipcodeSearchCentersSuccess?: { data?: Center[] | null } | null;
    favouriteCenters?: Center[] | null;
    nearbyCenters?: Center[] | null;
    updateFavoriteCenterLoading?: boolean;
    updateFavoriteCenterSuccess?: unknown;
    updateFavoriteCenterFailure?: unknown;
  };
  publicContent?: { getCentersForMobileSuccess?: { facilities?: GraphQlCenterRow[] }[] | null };
  donors?: {
    donors?: { data?: DonorRecord | null } | null;
    updateDonorLoading?: boolean;
    updateDonorSuccess?: unknown;
    updateDonorFailure?: unknown;
  };
}

const root = (state: unknown) => state as LocationsRoot;
const selectSearchReply = (s: unknown) => root(s).centers?.getDonorCentersAllSuccess ?? null;
const selectSearchLoading = (s: unknown) => root(s).centers?.getDonorCentersAllLoading === true;
const selectPhysicalReply = (s: unknown) => root(s).centers?.getZipcodeSearchCentersSuccess ?? null;
const selectFavourites = (s: unknown) => root(s).centers?.favouriteCenters ?? null;
const selectNearby = (s: unknown) => root(s).centers?.nearbyCenters ?? null;
const selectFavLoading = (s: unknown) => root(s).centers?.updateFavoriteCenterLoading === true;
const selectFavReply = (s: unknown) => root(s).centers?.updateFavoriteCenterSuccess ?? null;
const selectGraphQl = (s: unknown) => root(s).publicContent?.getCentersForMobileSuccess ?? null;
const selectDonor = (s: unknown) => root(s).donors?.donors?.data ?? null;
const selectDonorLoading = (s: unknown) => root(s).donors?.updateDonorLoading === true;
const selectDonorReply = (s: unknown) => root(s).donors?.updateDonorSuccess ?? null;
const selectDonorFailure = (s: unknown) => root(s).donors?.updateDonorFailure ?? null;
const selectFavFailure = (s: unknown) => root(s).centers?.updateFavoriteCenterFailure ?? null;
const replyData = (reply: unknown): unknown => (reply as { data?: unknown } | null)?.data;
/** A stored choice: the profile reply holds the donor record, the favourites reply its list. */
const homeSaved = (reply: unknown) => isRecord(replyData(reply));
const favouritesSaved = (reply: unknown) => {
  const data = replyData(reply);
  return isRecord(data) && Array.isArray(data.favouriteCenters);
};

/** The view-all records: the CMS center groups in order, as center records. */
export function viewAllCentersOf(
  groups: readonly { facilities?: GraphQlCenterRow[] }[] | null | undefined,
  donor: DonorRecord | null,
): Center[] {
  if (!Array.isArray(groups)) return [];
  const records = groups.flatMap((group) =>
    (Array.isArray(group?.facilities) ? group.facilities : []).map(
      (row: GraphQlCenterRow) =>
        ({
          name: row.name,
          addressLine1: row.address_line1__c,
          telephone: row.telephone__c,
          sfid: row.sfid,
          city: row.city__c,
          state: row.state__c,
          stateCode: row.state_code__c,
          zipcode: row.zipcode__c,
          latitude: row.latitude__c,
          longitude: row.longitude__c,
          isSpanishSupported: row.spanish_supported__c,
          centerNum: row.center_num__c,
          isCenterHiddenFromDonors:
            row.is_center_hidden_from_donors__c === false
              ? null
              : row.is_center_hidden_from_donors__c,
        }) as Center,
    ),
  );
  return Utils.filterNonNomogramCenters(records, donor).filter(
    (center: Center) =>
      center.latitude !== null &&
      center.latitude !== undefined &&
      center.longitude !== null &&
      center.longitude !== undefined,
  );
}

/** The favourite update's new list, or null when nothing may be sent. */
export function nextFavourites(
  favourites: readonly Center[] | null | undefined,
  chosen: string,
): string[] | null {
  if (!Array.isArray(favourites) || favourites.length >= MAX_FAVOURITES) return null;
  return [...favourites.map((center) => center.sfid), chosen];
}

/** The physical view's favourites: physical centers that are favourites, then the home one. */
function physicalFavouritesOf(
  favourites: readonly Center[] | null,
  physical: readonly Center[] | null,
  homeSfid: string | undefined,
): Center[] {
  const list: Center[] = [];
  if (favourites?.length && physical?.length) {
    const numbers = new Set(favourites.map((f) => f.centerNum));
    list.push(...physical.filter((center) => numbers.has(center.centerNum)));
  }
  const home = physical?.find((center) => homeSfid !== undefined && center.sfid === homeSfid);
  if (home) list.push(home);
  return list.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}

export default function Locations({ route }: { route?: unknown }) {
  const { t, i18n } = useTranslation('Location');
  const dispatch = useDispatch();
  // The lists end above the tab bar, which lies over the screen's bottom.
  const tabBarInset = useTabBarInset();
  const params = useMemo(() => readLocationsParams(route), [route]);
  const {
    choosing = false,
    source,
    centerid,
    areaCodeText,
    restrictSearch,
    appType,
    donorDefaultCenter,
    comingFromScreen,
  } = params;
  const bookingOpener =
    comingFromScreen !== undefined && BOOKING_OPENERS.includes(comingFromScreen);
  const dis8 = restrictSearch === 'DIS8' ? true : null;
  const bonus = bookingOpener ? true : null;

  const searchReply = useSelector(selectSearchReply);
  const searchLoading = useSelector(selectSearchLoading);
  const physicalReply = useSelector(selectPhysicalReply);
  const favourites = useSelector(selectFavourites);
  const nearbyCenters = useSelector(selectNearby);
  const favLoading = useSelector(selectFavLoading);
  const favReply = useSelector(selectFavReply);
  const graphQlCenters = useSelector(selectGraphQl);
  const searchFailure = useSelector(CentersSelect.searchFailure);
  const graphQlFailure = useSelector(PublicContentSelect.centersForMobileFailure);
  // A search that failed, or whose reply is not a list of centers, is told as such: never as
  // "no centers".
  const searchFailed =
    !searchLoading &&
    (Boolean(searchFailure) || (searchReply !== null && !Array.isArray(searchReply.data)));
  const donor = useSelector(selectDonor);
  const donorLoading = useSelector(selectDonorLoading);
  const donorReply = useSelector(selectDonorReply);
  const donorFailure = useSelector(selectDonorFailure);
  const favFailure = useSelector(selectFavFailure);
  const homeSfid = donor?.defaultCenter?.sfid;

  // The box keeps its own text; the screen redraws only when the text's shape changes.
  const [searchShape, setSearchShape] = useState<SearchTextShape>(() =>
    shapeOf(choosing ? (areaCodeText ?? '') : ''),
  );
  const searchBox = useRef<SearchBoxHandle>(null);
  const [searched, setSearched] = useState(false);
  const [viewAll, setViewAll] = useState(params.viewAllCentersParam ?? false);
  const [activeTab, setActiveTab] = useState<0 | 1>(0);
  const currentCenter = centerid;
  const [searchList, setSearchList] = useState<Center[] | undefined>(undefined);
  const [physicalList, setPhysicalList] = useState<Center[] | undefined>(undefined);
  const [homeEntry, setHomeEntry] = useState<Center[]>([]);
  const [tappedRows, setTappedRows] = useState<boolean[]>([]);
  const [anyTapped, setAnyTapped] = useState(false);
  const [homeChoiceSent, setHomeChoiceSent] = useState(false);
  const [favChoiceSent, setFavChoiceSent] = useState(false);
  const [favouritesFull, setFavouritesFull] = useState(false);
  // The center of the last choice sent, which Try again sends once more.
  const [lastChoice, setLastChoice] = useState<Center | null>(null);
  // The center information modal.
  const { setSelectedCenter, informationOf } = useCenterInformation();

  // ---- Searches --------------------------------------------------------------------------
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
          donorDefaultCenter ?? null,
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

  // ---- Lists -----------------------------------------------------------------------------
  // Each reply that arrives replaces its list (with the donor filter as it stands then) and
  // clears the tapped rows; while a search loads or after it fails, the last list stays.
  const [seen, setSeen] = useState<{ search: unknown; physical: unknown; graphQl: unknown }>({
    search: undefined,
    physical: undefined,
    graphQl: undefined,
  });
  if (
    seen.search !== searchReply ||
    seen.physical !== physicalReply ||
    seen.graphQl !== graphQlCenters
  ) {
    setSeen({ search: searchReply, physical: physicalReply, graphQl: graphQlCenters });
    if (seen.search !== searchReply && searchReply && Array.isArray(searchReply.data)) {
      setSearchList(Utils.filterNonNomogramCenters(searchReply.data, donor));
    }
    if (seen.physical !== physicalReply && physicalReply) {
      const data = Array.isArray(physicalReply.data) ? physicalReply.data : [];
      setPhysicalList(Utils.filterNonNomogramCenters(data, donor));
      setHomeEntry(data.filter((center) => homeSfid !== undefined && center?.sfid === homeSfid));
    }
    setTappedRows([]);
  }

  const nearbyFavourites = useMemo(
    () => [...(favourites ?? []), ...(homeEntry[0] ? [homeEntry[0]] : [])],
    [favourites, homeEntry],
  );
  const physicalFavourites = useMemo(
    () => physicalFavouritesOf(favourites, physicalList ?? null, homeSfid),
    [favourites, physicalList, homeSfid],
  );
  const favChoiceList = useMemo(
    () => (searchList ?? []).filter((center) => center.sfid !== homeSfid),
    [searchList, homeSfid],
  );
  const viewAllList = useMemo(
    () => viewAllCentersOf(graphQlCenters, donor),
    [graphQlCenters, donor],
  );

  // ---- Rows and choices ------------------------------------------------------------------
  const toggleSwitch = useCallback((index: number) => {
    setTappedRows((before) => {
      const next = before.map(() => false);
      next[index] = true;
      return Array.from(next, (value) => value === true);
    });
    setAnyTapped(true);
    setFavouritesFull(false);
  }, []);

  const onChoose = useCallback(
    (center: Center) => {
      if (source === 'center') {
        if (donor?.id === undefined) return;
        setHomeChoiceSent(true);
        setLastChoice(center);
        dispatch(
          DonorsActions.updateDonor(donor.id, { donorDetails: { donationCenter: center.sfid } }),
        );
      } else if (source === 'favCenter') {
        const list = nextFavourites(favourites, center.sfid);
        if (list === null || !donor?.sfid) {
          // Nothing is sent: a donor who already holds three favourites is told why.
          setFavouritesFull(Array.isArray(favourites) && favourites.length >= MAX_FAVOURITES);
          return;
        }
        setFavChoiceSent(true);
        setLastChoice(center);
        dispatch(CentersActions.updateFavoriteCenter(donor.sfid, list));
        Analytics.logEvent('favoriteCenterSelection').catch(() =>
          console.log('favoriteCenterSelection not logged'),
        );
      } else if (comingFromScreen) {
        NavigationService.navigate(comingFromScreen, { selectedCenter: center });
      }
    },
    [source, donor, favourites, comingFromScreen, dispatch],
  );

  const chooseCenter = useCallback(
    (center: Center) => {
      setSelectedCenter(center);
      const state = String(center.state ?? '').toLowerCase();
      const page = center.centerUrlName
        ? `/${encodeURIComponent(state)}/${encodeURIComponent(String(center.centerUrlName))}`
        : `/${encodeURIComponent(state)}`;
      const language = i18n.language === 'es-MX' ? 'es-MX' : 'en-US';
      // A page of the web app: the in-app browser joins it to the web app's address.
      void LinkingService.openLinkInApp(`/locations${page}?lng=${language}`);
    },
    [i18n.language, setSelectedCenter],
  );

  // The return after a stored choice of this visit; a choice the service did not store is told.
  useEffect(() => {
    if (
      (source === 'center' && homeSaved(donorReply) && homeChoiceSent) ||
      (source === 'favCenter' && favouritesSaved(favReply) && favChoiceSent)
    ) {
      openPreferences();
    }
  }, [source, donorReply, favReply, homeChoiceSent, favChoiceSent]);
  const choiceFailed =
    (source === 'center' &&
      homeChoiceSent &&
      !donorLoading &&
      (Boolean(donorFailure) || (donorReply !== null && !homeSaved(donorReply)))) ||
    (source === 'favCenter' &&
      favChoiceSent &&
      !favLoading &&
      (Boolean(favFailure) || (favReply !== null && !favouritesSaved(favReply))));

  const baseRowProps = useMemo(
    (): SharedRowProps => ({
      isChoosing: choosing,
      defaultCenter: currentCenter,
      toggleClicked: anyTapped,
      chosenCenter: tappedRows,
      toggleSwitch,
      onChoose,
      chooseCenter,
    }),
    [choosing, currentCenter, anyTapped, tappedRows, toggleSwitch, onChoose, chooseCenter],
  );
  const homeRowProps = useMemo(
    () => ({ ...baseRowProps, loading: donorLoading }),
    [baseRowProps, donorLoading],
  );
  const favRowProps = useMemo(
    () => ({
      ...baseRowProps,
      loading: favLoading,
      source: 'favCenter',
      favoriteCenterList: favourites,
    }),
    [baseRowProps, favLoading, favourites],
  );
  const favouriteNumbers = useMemo(
    () => new Set((favourites ?? []).map((center) => center.centerNum)),
    [favourites],
  );
  const isFavourite = useCallback(
    (center: Center) => favouriteNumbers.has(center.centerNum),
    [favouriteNumbers],
  );
  const alwaysFavourite = useCallback(() => true, []);

  // ---- Drawing ---------------------------------------------------------------------------
  const loading = searchLoading || favLoading;
  const mapLabel = t('mapOfCenters');
  const favouritesTab = activeTab === 1;
  const changeTab = useCallback((index: 0 | 1) => {
    setActiveTab(index);
    setTappedRows([]);
  }, []);

  const tabs = useMemo(
    () => (
      <View>
        <View style={styles.tabs}>
          <Tabs
            labelOne={t('nearby')}
            labelTwo={t('favorites')}
            activeTab={activeTab}
            setActiveTab={changeTab}
          />
        </View>
        <View style={styles.separator} />
      </View>
    ),
    [t, activeTab, changeTab],
  );
  const noFavourites = useMemo(
    () => (
      <View>
        <Text style={styles.message}>{t('noFavoriteCenter')}</Text>
        <Button
          title={t('preferences')}
          onPress={openPreferences}
          customStyles={styles.wideButton}
        />
      </View>
    ),
    [t],
  );
  // Regions and lists keep their identity between keystrokes, so typing redraws the box alone.
  const nearbyShown = favouritesTab ? nearbyFavourites : searchList;
  const homeNearby = useMemo(
    () => nearbyCenters?.find((center) => homeSfid && center.sfid === homeSfid),
    [nearbyCenters, homeSfid],
  );
  const nearbyRegion = useMemo(
    () =>
      regionAround(
        nearbyShown?.[0] ?? (favouritesTab ? undefined : (homeNearby ?? undefined)),
        0.8,
      ),
    [nearbyShown, favouritesTab, homeNearby],
  );
  const searchRegion = useMemo(() => regionAround(searchList?.[0], 0.8), [searchList]);
  const favChoiceRegion = useMemo(() => regionAround(favChoiceList[0], 0.8), [favChoiceList]);
  const allRegion = useMemo(() => regionAround(viewAllList[0], 2.8), [viewAllList]);
  const emptyList = useMemo((): Center[] => [], []);

  const views: React.ReactElement[] = [];
  if (!viewAll && (!choosing || appType === 'DONATION')) {
    const shown = nearbyShown ?? emptyList;
    views.push(
      <CenterListView
        key="nearby"
        testID="locations-nearby"
        mapLabel={mapLabel}
        mapCenters={shown}
        region={nearbyRegion}
        rows={shown}
        rowProps={baseRowProps}
        isFavorite={favouritesTab ? alwaysFavourite : isFavourite}
        header={bookingOpener ? tabs : null}
        empty={favouritesTab ? noFavourites : null}
        loading={loading}
      />,
    );
  }
  if (!viewAll && physicalList && appType === 'PHYSICAL') {
    const shown = favouritesTab ? physicalFavourites : physicalList;
    let favouritesNote: React.ReactElement | null = null;
    if (favouritesTab) {
      if (Array.isArray(favourites) && favourites.length === 0 && physicalFavourites.length === 0)
        favouritesNote = noFavourites;
      else if (physicalFavourites.length > 0) {
        if (!Array.isArray(favourites) || physicalList.length !== favourites.length)
          favouritesNote = (
            <Text style={styles.message}>{t('someFavoriteCenterNotAvailable')}</Text>
          );
      } else
        favouritesNote = <Text style={styles.message}>{t('selectedFavoriteNotAvailable')}</Text>;
    }
    views.push(
      <CenterListView
        key="physical"
        testID="locations-physical"
        mapLabel={mapLabel}
        mapCenters={shown}
        region={regionAround(shown[0], 0.8)}
        rows={shown}
        rowProps={baseRowProps}
        isFavorite={favouritesTab ? alwaysFavourite : isFavourite}
        header={
          <>
            {tabs}
            {favouritesNote}
          </>
        }
      />,
    );
  }
  if (viewAll && !choosing) {
    views.push(
      <CenterListView
        key="all"
        testID="locations-all"
        mapLabel={mapLabel}
        mapCenters={viewAllList}
        region={allRegion}
        rows={viewAllList}
        rowProps={baseRowProps}
        isFavorite={isFavourite}
        loading={loading}
      />,
    );
  }
  if (
    !choosing &&
    !viewAll &&
    !searchFailed &&
    searchList &&
    searchList.length === 0 &&
    searchShape === 'text'
  ) {
    views.push(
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
      </View>,
    );
  }
  if (
    !bookingOpener &&
    choosing &&
    source === 'center' &&
    (searchShape !== 'empty' || areaCodeText === undefined || areaCodeText === null)
  ) {
    views.push(
      <CenterListView
        key="home"
        testID="locations-home-choice"
        mapLabel={mapLabel}
        mapCenters={searchList ?? emptyList}
        region={searchRegion}
        rows={searchList ?? emptyList}
        rowProps={homeRowProps}
        isFavorite={isFavourite}
        loading={loading}
      />,
    );
  }
  if (!viewAll && !bookingOpener && source === 'favCenter') {
    views.push(
      <CenterListView
        key="favourite"
        testID="locations-favourite-choice"
        mapLabel={mapLabel}
        mapCenters={favChoiceList}
        region={favChoiceRegion}
        rows={favChoiceList}
        rowProps={favRowProps}
        isFavorite={isFavourite}
        header={
          favouritesFull ? (
            <Text style={styles.message} accessibilityLiveRegion="polite">
              {t('favoritesFull')}
            </Text>
          ) : null
        }
        loading={searchLoading}
        loaderOnly
      />,
    );
  }

  const showSearchBox =
    (areaCodeText === undefined || areaCodeText === null) &&
    appType !== 'PHYSICAL' &&
    !favouritesTab;

  return (
    <SafeAreaView
      style={[styles.safeArea, { paddingBottom: tabBarInset }]}
      edges={tabBarInset ? [] : ['bottom']}
      testID="locations-screen"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <AuthHeader customTitle={t(titleKeyOf(params.title))} showCloseIcon />
          {appType === 'PHYSICAL' && !favouritesTab ? (
            <Text style={styles.note}>{t('notAllCentersPhysical')}</Text>
          ) : (
            <Spacer field_mobile_margin={40} />
          )}
        </View>
      </TouchableWithoutFeedback>
      {showSearchBox ? (
        <SearchBox
          ref={searchBox}
          initialText={choosing ? (areaCodeText ?? '') : ''}
          debounceMs={SEARCH_DEBOUNCE_MS}
          label={t('enterZipOrState')}
          dismissLabel={t('dismissKeyboard')}
          onShapeChange={setSearchShape}
          onPause={onPause}
        />
      ) : null}
      {searchFailed && !(viewAll && !choosing) ? (
        <RequestFailure
          inline
          testID="locations-search-failure"
          message={t('searchFailed')}
          onRetry={() => searchAll(lastSearch.current)}
        />
      ) : null}
      {choiceFailed ? (
        <RequestFailure
          inline
          testID="locations-choice-failure"
          message={t('choiceFailed')}
          onRetry={lastChoice ? () => onChoose(lastChoice) : undefined}
        />
      ) : null}
      {viewAll && !choosing && viewAllList.length === 0 && graphQlFailure ? (
        <RequestFailure
          inline
          testID="locations-all-failure"
          message={t('allCentersFailed')}
          onRetry={() => dispatch(PublicContentActions.getCentersForMobile())}
        />
      ) : null}
      {views}
      {informationOf(chooseCenter)}
    </SafeAreaView>
  );
}
