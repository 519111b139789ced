// Adding a favourite center: the home center is never offered, the new favourite joins the
// ones already held (three at most, or the donor is told why nothing was sent), and the reply
// to this visit's update opens the preferences once it holds the new list; an update that did
// not store the choice is told, with Try again.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import Analytics from '../../Platform/Analytics';
import type { Center } from '../../Stores/Centers/types';
import CenterListView, { regionAround } from './CenterListView';
import { MAX_FAVOURITES, nextFavourites } from './centerLists';
import { ChoiceFailure, choiceFailed, favouritesSaved } from './choiceSave';
import { isBookingOpener, type LocationsParams } from './params';
import { openPreferences } from './preferences';
import type { ListKit } from './rows';
import styles from './styles';
import type { LocationsData } from './useLocationsData';

const CentersActions = lookup('Stores/Centers/Actions');

export function useFavouriteChoice(
  params: LocationsParams,
  data: LocationsData,
  kit: ListKit,
  viewAll: boolean,
  tapCount: number,
) {
  const { t } = useTranslation('Location');
  const dispatch = useDispatch();
  const { source } = params;
  const {
    donor,
    favourites,
    favLoading,
    favReply,
    favFailure,
    searchList,
    searchLoading,
    homeSfid,
  } = data;
  // The center of this visit's last choice, which Try again sends once more.
  const [lastChoice, setLastChoice] = useState<Center | null>(null);
  const sent = lastChoice !== null;
  const [full, setFull] = useState(false);

  // Tapping another row drops the note that the favourites are full.
  const [tapsSeen, setTapsSeen] = useState(tapCount);
  if (tapsSeen !== tapCount) {
    setTapsSeen(tapCount);
    setFull(false);
  }

  const choose = useCallback(
    (center: Center) => {
      const list = nextFavourites(favourites, center.sfid);
      if (list === null || !donor?.sfid) {
        // Nothing is sent: a donor who already holds three favourites is told why.
        setFull(Array.isArray(favourites) && favourites.length >= MAX_FAVOURITES);
        return;
      }
      setLastChoice(center);
      dispatch(CentersActions.updateFavoriteCenter(donor.sfid, list));
      Analytics.logEvent('favoriteCenterSelection').catch(() =>
        console.log('favoriteCenterSelection not logged'),
      );
    },
    [donor, favourites, dispatch],
  );

  // The return after the update of this visit is stored.
  useEffect(() => {
    if (source === 'favCenter' && favouritesSaved(favReply) && sent) openPreferences();
  }, [source, favReply, sent]);
  const failed =
    source === 'favCenter' && choiceFailed(sent, favLoading, favFailure, favReply, favouritesSaved);

  const list = useMemo(
    () => (searchList ?? []).filter((center) => center.sfid !== homeSfid),
    [searchList, homeSfid],
  );
  const region = useMemo(() => regionAround(list[0], 0.8), [list]);
  const rowProps = useMemo(
    () => ({
      ...kit.baseRowProps,
      loading: favLoading,
      source: 'favCenter',
      favoriteCenterList: favourites,
    }),
    [kit.baseRowProps, favLoading, favourites],
  );

  const view =
    !viewAll && !isBookingOpener(params) && source === 'favCenter' ? (
      <CenterListView
        key="favourite"
        testID="locations-favourite-choice"
        mapLabel={kit.mapLabel}
        mapCenters={list}
        region={region}
        rows={list}
        rowProps={rowProps}
        isFavorite={kit.isFavourite}
        header={
          full ? (
            <Text style={styles.message} accessibilityLiveRegion="polite">
              {t('favoritesFull')}
            </Text>
          ) : null
        }
        loading={searchLoading}
        loaderOnly
      />
    ) : null;

  const failure = failed ? <ChoiceFailure center={lastChoice} onRetry={choose} /> : null;

  return { choose, view, failure };
}
