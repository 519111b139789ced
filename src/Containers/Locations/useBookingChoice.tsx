// The nearby list (what a visit browses, and a booking's choice) and a booking's physical
// list: a booking opener shows them under the Nearby and Favorites tabs, and a chosen center
// is handed back to the opener.
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import CenterListView, { regionAround } from './CenterListView';
import { physicalFavouritesOf } from './centerLists';
import { isBookingOpener, type LocationsParams } from './params';
import { openPreferences } from './preferences';
import { NO_CENTERS, type ListKit } from './rows';
import styles from './styles';
import type { LocationsData } from './useLocationsData';

const Button = lookup('Components/Button');
const Tabs = lookup('Containers/LoyaltyDashboardTabs');
const NavigationService = lookup('Services/NavigationService');

/**
 * Runs after `useAllCenters`, whose `viewAll` hides both lists here, and before `useSearch`, which
 * takes the `favouritesTab` returned below. The views come back as an array because the nearby and
 * the physical list are decided by separate conditions.
 */
export function useBookingChoice(
  params: LocationsParams,
  data: LocationsData,
  kit: ListKit,
  viewAll: boolean,
  clearTapped: () => void,
) {
  const { t } = useTranslation('Location');
  const { choosing = false, appType, comingFromScreen } = params;
  const bookingOpener = isBookingOpener(params);
  const { favourites, homeEntry, searchList, physicalList, nearbyCenters, homeSfid } = data;

  // 0 is Nearby and 1 is Favorites; one state serves both lists, so their tabs move together.
  const [activeTab, setActiveTab] = useState<0 | 1>(0);
  const favouritesTab = activeTab === 1;
  const changeTab = useCallback(
    (index: 0 | 1) => {
      // Tapped rows are kept by index, not by center: without the clearing, a tap on row 2 under
      // Nearby would mark whichever center sits at row 2 under Favorites.
      setActiveTab(index);
      clearTapped();
    },
    [clearTapped],
  );

  /** The chosen center goes back to the screen that asked for it. */
  const handBack = useCallback(
    (center: Center) => {
      // `readLocationsParams` lets through only the names in `HAND_BACK_ROUTES`, so a link cannot
      // name another target. With no opener given, choosing a row does nothing.
      if (comingFromScreen)
        NavigationService.navigate(comingFromScreen, { selectedCenter: center });
    },
    [comingFromScreen],
  );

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

  // The home center goes last. Favourites that are null count as none, so this list is never null:
  // it is just the home center, or empty.
  const nearbyFavourites = useMemo(
    () => [...(favourites ?? []), ...(homeEntry[0] ? [homeEntry[0]] : [])],
    [favourites, homeEntry],
  );
  const physicalFavourites = useMemo(
    () => physicalFavouritesOf(favourites, physicalList ?? null, homeSfid),
    [favourites, physicalList, homeSfid],
  );
  // Regions and lists keep their identity between keystrokes, so typing redraws the box alone.
  const nearbyShown = favouritesTab ? nearbyFavourites : searchList;
  // The test of `homeSfid` keeps an unknown home from matching a center that has no `sfid` either.
  const homeNearby = useMemo(
    () => nearbyCenters?.find((center) => homeSfid && center.sfid === homeSfid),
    [nearbyCenters, homeSfid],
  );
  // The map follows the first row. With no rows under Nearby it falls back to the home center, if
  // that is among the nearby ones; under Favorites there is no fallback and `regionAround` gets
  // undefined.
  const nearbyRegion = useMemo(
    () =>
      regionAround(
        nearbyShown?.[0] ?? (favouritesTab ? undefined : (homeNearby ?? undefined)),
        0.8,
      ),
    [nearbyShown, favouritesTab, homeNearby],
  );

  /** What the physical list's Favorites tab says above its centers. */
  function physicalNote(): ReactElement | null {
    // Only a list that is present and empty means the donor has no favourites; null falls through
    // to the notes below. The home center counts in `physicalFavourites`, so a donor with no
    // favourites whose home is on the physical list skips this branch.
    if (Array.isArray(favourites) && favourites.length === 0 && physicalFavourites.length === 0)
      return noFavourites;
    if (physicalFavourites.length > 0) {
      if (!Array.isArray(favourites) || physicalList?.length !== favourites.length)
        return <Text style={styles.message}>{t('someFavoriteCenterNotAvailable')}</Text>;
      return null;
    }
    // Reached when no center of the physical list is a favourite or the home: for example, two
    // favourites held and neither of them offered.
    return <Text style={styles.message}>{t('selectedFavoriteNotAvailable')}</Text>;
  }

  const views: ReactElement[] = [];
  // Under Favorites every row is marked, including the home center, which `isFavourite` would miss
  // when its number is not among the favourites.
  const isFavorite = favouritesTab ? kit.alwaysFavourite : kit.isFavourite;
  // A choosing visit gets this list only for DONATION; with PHYSICAL it sees the list below alone.
  if (!viewAll && (!choosing || appType === 'DONATION')) {
    // The fallback matters only under Nearby, where `searchList` can be missing.
    const shown = nearbyShown ?? NO_CENTERS;
    views.push(
      <CenterListView
        key="nearby"
        testID="locations-nearby"
        mapLabel={kit.mapLabel}
        mapCenters={shown}
        region={nearbyRegion}
        rows={shown}
        rowProps={kit.baseRowProps}
        isFavorite={isFavorite}
        header={bookingOpener ? tabs : null}
        empty={favouritesTab ? noFavourites : null}
        loading={kit.loading}
      />,
    );
  }
  // Without a physical list nothing is drawn, not even the tabs; an empty one still draws them.
  if (!viewAll && physicalList && appType === 'PHYSICAL') {
    const shown = favouritesTab ? physicalFavourites : physicalList;
    views.push(
      <CenterListView
        key="physical"
        testID="locations-physical"
        mapLabel={kit.mapLabel}
        mapCenters={shown}
        region={regionAround(shown[0], 0.8)}
        rows={shown}
        rowProps={kit.baseRowProps}
        isFavorite={isFavorite}
        header={
          <>
            {tabs}
            {favouritesTab ? physicalNote() : null}
          </>
        }
      />,
    );
  }

  return { bookingOpener, favouritesTab, handBack, views };
}
