// MyCenter: a donor without a home center picks one among the centers near them. The choice is
// stored as the donor's home center, after which the preferences open. Every visit starts
// afresh (the tab navigator unmounts it when it is left).
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import Map from '../../Platform/Map';
import type { Center } from '../../Stores/Centers/types';
import { publishedCenters } from './published';
import styles from './styles';

const AuthHeader = lookup('Components/AuthHeader');
const Button = lookup('Components/Button');
const Utils = lookup('Helpers/Utils', null);
const LinkingService = lookup('Services/Linking', null);
const NavigationService = lookup('Services/NavigationService');
const DonorsActions = lookup('Stores/Donors/Actions');
const LocationListItem = lookup('Containers/Locations/Components/LocationListItem');
const { ROW_HEIGHT } = lookup('Containers/Locations/Components/LocationListItem/styles', null);
const { markersOf, regionAround, useCenterInformation } = lookup(
  'Containers/Locations/CenterListView',
  null,
);
const { openPreferences } = lookup('Containers/Locations/preferences', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

/**
 * A missing list becomes null here; the choice between the two bodies later rests on whether there
 * is an array at all.
 */
const selectNearby = (s: RootState) => CentersSelect.nearbyCenters(s) ?? null;
const selectDonor = (s: RootState) => DonorsSelect.donorProfile(s) ?? null;
const selectLoading = (s: RootState) => DonorsSelect.updateDonorLoading(s) === true;
const selectReply = (s: RootState) => DonorsSelect.updateDonorSuccess(s) ?? null;

/**
 * The index in front keeps keys unique even when two centers share an sfid or lack one: a first
 * row without it gets "0:".
 */
const keyOf = (center: Center, index: number) => `${index}:${String(center?.sfid ?? '')}`;
/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * ROW_HEIGHT. This holds
 * while every row has that height and the list has no header or separators; adding either means
 * changing the offset.
 */
const layoutOf = (_data: ArrayLike<Center> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export default function MyCenter() {
  const { t, i18n } = useTranslation('Location');
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const nearby = useSelector(selectNearby);
  const donor = useSelector(selectDonor);
  const loading = useSelector(selectLoading);
  const reply = useSelector(selectReply);

  // The center's today is worked out when the nearby list changes, not at every render.
  const published = useMemo(() => publishedCenters(nearby), [nearby]);
  const list: Center[] = useMemo(
    () => Utils.filterNonNomogramCenters(published, donor),
    [published, donor],
  );
  const [tappedRows, setTappedRows] = useState<boolean[]>([]);
  // The reply is kept in the store and may stem from an update made elsewhere. This flag keeps
  // such a reply from opening the preferences before anything was chosen here.
  const [choiceSent, setChoiceSent] = useState(false);
  // The center information modal.
  const { setSelectedCenter, informationOf } = useCenterInformation();

  // A donor who has a home center has nothing to choose here.
  useEffect(() => {
    // Checked again whenever the donor record changes, so a record that arrives after the screen
    // has opened counts too.
    if (donor?.donationCenter) NavigationService.back();
  }, [donor]);

  // The preferences wait for the stored reply instead of opening at the tap; until one is there
  // the donor stays on this screen.
  useEffect(() => {
    if (reply && choiceSent) openPreferences();
  }, [reply, choiceSent]);

  const toggleSwitch = useCallback((index: number) => {
    // A fresh array on each tap, so one row at most is chosen. For index 2 it is two holes and
    // true; Array.from visits holes as well, where map would skip them, and gives [false, false,
    // true].
    const next: boolean[] = [];
    next[index] = true;
    setTappedRows(Array.from(next, (value) => value === true));
  }, []);
  const onChoose = useCallback(
    (center: Center) => {
      // Without a donor id there is no record to update, so nothing is sent and choiceSent stays
      // false. Comparing with undefined lets an id of 0 through.
      if (donor?.id === undefined) return;
      setChoiceSent(true);
      dispatch(
        DonorsActions.updateDonor(donor.id, { donorDetails: { donationCenter: center.sfid } }),
      );
    },
    [dispatch, donor],
  );
  // Remembers the center for the information modal and opens its web page in the same step.
  const chooseCenter = useCallback(
    (center: Center) => {
      setSelectedCenter(center);
      // Both path parts are encoded, so a space or slash cannot break the address: "New Mexico"
      // becomes "new%20mexico". Missing values become empty parts.
      const state = encodeURIComponent(String(center.state ?? '').toLowerCase());
      const name = encodeURIComponent(String(center.centerUrlName ?? ''));
      // Any language other than exactly "es-MX", a bare "es" included, opens the English page.
      const language = i18n.language === 'es-MX' ? 'es-MX' : 'en-US';
      // A page of the web app: the in-app browser joins it to the web app's address.
      void LinkingService.openLinkInApp(`/locations/${state}/${name}?lng=${language}`);
    },
    [i18n.language, setSelectedCenter],
  );

  const markers = useMemo(() => markersOf(published.length ? list : []), [published, list]);
  // The first published center sets the region. Memoized, so that tapping a row does not hand the
  // map a new region object.
  const region = useMemo(() => regionAround(published[0], 0.8), [published]);
  // The function changes with the tapped rows and the loading state. It is also passed as
  // extraData, because the list would otherwise see unchanged data and leave its rows as they
  // were.
  const renderItem = useCallback(
    ({ item, index }: { item: Center; index: number }) => (
      <LocationListItem
        center={item}
        isChoosing
        index={index}
        chosenCenter={tappedRows}
        toggleSwitch={toggleSwitch}
        onChoose={onChoose}
        chooseCenter={chooseCenter}
        loading={loading}
      />
    ),
    [tappedRows, toggleSwitch, onChoose, chooseCenter, loading],
  );

  // This body is for a store without any nearby list. An empty list, or one with nothing published
  // yet, is still an array and goes on to the map without rows. The return must stay below the
  // hooks, which have to run in the same order at every render.
  if (published.length === 0 && !Array.isArray(nearby)) {
    return (
      <View style={styles.none} testID="my-center-none">
        <Text style={styles.title}>{t('ProfileCenter:homeCenter')}</Text>
        <Text style={styles.noneText}>
          {`${t('ProfileCenter:ThereAreNoVantrelCenters')} ${t('ProfileCenter:InyourAreaRightNow')}`}
        </Text>
        <Button
          title={t('viewAllCenters')}
          customStyles={styles.wideButton}
          onPress={() =>
            NavigationService.navigate('Locations', {
              viewAllCentersParam: true,
              title: 'Select_Location',
            })
          }
        />
      </View>
    );
  }

  // The map takes a quarter of the window height, 200 of 800 for example; the list fills what the
  // header and the map leave.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom']} testID="my-center-screen">
      <AuthHeader
        field_column_1_url={{ title: t('selectLocation'), uri: 'button' }}
        showCloseIcon
      />
      <Map.MapView
        region={region}
        markers={markers}
        style={{ width, height: height / 4 }}
        accessibilityLabel={t('mapOfCenters')}
        testID="my-center-map"
      />
      <FlatList
        style={styles.list}
        data={list}
        extraData={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        initialNumToRender={8}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      {informationOf(chooseCenter)}
    </SafeAreaView>
  );
}
