// The Locations screen: donation centers on a map and in a list. It serves five purposes,
// chosen by its route parameters, each with its own hook: browsing and searching
// (`useSearch`), all centers (`useAllCenters`), the home choice (`useHomeChoice`), a favourite
// (`useFavouriteChoice`) and a booking's choice (`useBookingChoice`); this container reads the
// parameters, joins the purposes' lists and draws the frame. Every visit starts afresh (the tab
// navigator unmounts it when it is left).
import { useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import { useCenterInformation } from './CenterListView';
import { readLocationsParams, titleKeyOf } from './params';
import { useRowProps, useTappedRows, type ListKit } from './rows';
import styles from './styles';
import { useAllCenters } from './useAllCenters';
import { useBookingChoice } from './useBookingChoice';
import { useFavouriteChoice } from './useFavouriteChoice';
import { useHomeChoice } from './useHomeChoice';
import { useLocationsData } from './useLocationsData';
import { useSearch } from './useSearch';

export { MAX_FAVOURITES, nextFavourites, viewAllCentersOf } from './centerLists';
export { SEARCH_DEBOUNCE_MS } from './useSearch';

const AuthHeader = lookup('Components/AuthHeader');
const Spacer = lookup('Components/Spacer');
const useTabBarInset = lookup('hooks/useTabBarInset');

export default function Locations({ route }: { route?: unknown }) {
  const { t, i18n } = useTranslation('Location');
  // The lists end above the tab bar, which lies over the screen's bottom.
  const tabBarInset = useTabBarInset();
  const params = useMemo(() => readLocationsParams(route), [route]);
  const { choosing = false, source, centerid, appType } = params;

  const tapped = useTappedRows();
  const data = useLocationsData(tapped.clearTapped);
  // The center information modal.
  const { setSelectedCenter, informationOf } = useCenterInformation();
  const rows = useRowProps({
    choosing,
    currentCenter: centerid,
    tapped,
    favourites: data.favourites,
    language: i18n.language,
    setSelectedCenter,
  });
  const kit: ListKit = {
    mapLabel: t('mapOfCenters'),
    baseRowProps: rows.baseRowProps,
    isFavourite: rows.isFavourite,
    alwaysFavourite: rows.alwaysFavourite,
    loading: data.searchLoading || data.favLoading,
  };

  const all = useAllCenters(params, data, kit);
  const booking = useBookingChoice(params, data, kit, all.viewAll, tapped.clearTapped);
  const search = useSearch({
    params,
    data,
    viewAll: all.viewAll,
    setViewAll: all.setViewAll,
    favouritesTab: booking.favouritesTab,
  });
  const home = useHomeChoice(params, data, kit, search.searchShape);
  const favourite = useFavouriteChoice(params, data, kit, all.viewAll, tapped.tapCount);

  // A row's choice: the home center, a favourite, or the center handed back to a booking.
  const { setChoice } = rows;
  useEffect(() => {
    if (source === 'center') setChoice(home.choose);
    else if (source === 'favCenter') setChoice(favourite.choose);
    else setChoice(booking.handBack);
  }, [setChoice, source, home.choose, favourite.choose, booking.handBack]);

  const views = [...booking.views, all.view, search.noResults, home.view, favourite.view].filter(
    (view): view is ReactElement => view !== null,
  );

  return (
    <SafeAreaView
      style={[styles.safeArea, { paddingBottom: tabBarInset }]}
      edges={tabBarInset ? [] : ['bottom']}
      testID="locations-screen"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <AuthHeader customTitle={t(titleKeyOf(params.title))} showCloseIcon />
          {appType === 'PHYSICAL' && !booking.favouritesTab ? (
            <Text style={styles.note}>{t('notAllCentersPhysical')}</Text>
          ) : (
            <Spacer field_mobile_margin={40} />
          )}
        </View>
      </TouchableWithoutFeedback>
      {search.box}
      {search.failure}
      {all.failure}
      {home.failure}
      {favourite.failure}
      {views}
      {informationOf(rows.chooseCenter)}
    </SafeAreaView>
  );
}
