// The donor's centers on the Preferences tab: the home center and up to three favourites as
// cards in a carousel, the way to Locations to change the home center or add a favourite, and
// the removal of a favourite. A donor without a usable home center sees a prompt to choose one
// instead. The centers' reads and the removal each tell their failure with a way on.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../Stores';
import { lookup } from '../../ModuleRegistry';
import { carouselItems, favouritesWithout, homeMiles, type CenterItem } from './centerItems';
import styles from './locationStyles';

const i18n = lookup('i18n');
const Button = lookup('Components/Button');
const Loader = lookup('Components/Loader');
const Separator = lookup('Components/Separator');
const CarouselComponent = lookup('Components/CarouselComponent');
const CenterWithImageCard = lookup('Components/CenterWithImageCard');
const RequestFailure = lookup('Components/RequestFailure');
const NavigationService = lookup('Services/NavigationService');
const CentersActions = lookup('Stores/Centers/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** Most favourites a donor may hold. */
export const MAX_FAVOURITES = 3;

/**
 * Selects the whole slice, so a change to one of its fields renders this section again; the checks
 * made during rendering below rely on that.
 */
const centersOf = (state: RootState) => state.centers;

export default function LocationPreferences() {
  const { t } = useTranslation('ProfileCenter', { i18n });
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const donor = useSelector(DonorsSelect.donorRecord);
  const centers = useSelector(centersOf);
  const status = centers.centerStatus;
  const nearbyReply = centers.getDonorCenterInfoSuccess;
  // Kept as unknown because the reply's shape is not taken for granted: it must pass isRecord
  // before selectedCenter is read.
  const nearbyData: unknown = nearbyReply?.data;
  // Null both when the reply is no record and when it names no selected center; nearbyFailed tells
  // the first case apart.
  const home = isRecord(nearbyData)
    ? ((nearbyData as { selectedCenter?: CenterItem | null }).selectedCenter ?? null)
    : null;
  const favourites = centers.favouriteCenters;
  const favouritesReply = centers.getFavoriteCenterInfoSuccess;
  const searched = centers.getDonorCentersAllSuccess?.data;
  // Covers the home center's read and an update of the favourites, but not the favourites' own
  // read. While it is true the loader takes the carousel's place and all three failure boxes are
  // held back.
  const loading = centers.getDonorCenterInfoLoading || centers.updateFavoriteCenterLoading;

  // A read that failed, or whose reply holds no record, is told: never as "no centers".
  const nearbyFailed =
    !centers.getDonorCenterInfoLoading &&
    (Boolean(centers.getDonorCenterInfoFailure) || (nearbyReply !== null && !isRecord(nearbyData)));
  // A reply without a favouriteCenters array is a failure, while an empty array is a valid answer:
  // { data: {} } is told, { data: { favouriteCenters: [] } } is not. A null reply without a
  // failure just means that nothing has come back yet.
  const favouritesFailed =
    !centers.getFavoriteCenterInfoLoading &&
    (Boolean(centers.getFavoriteCenterInfoFailure) ||
      (favouritesReply !== null &&
        !Array.isArray(
          (favouritesReply?.data as { favouriteCenters?: unknown })?.favouriteCenters,
        )));

  // The removal sent from this section, until its outcome is known; a failed one is told.
  const [removal, setRemoval] = useState<string[] | null>(null);
  // Kept apart from removal, which goes back to null as soon as the outcome is judged, while the
  // failure has to stay on screen until the next attempt.
  const [removalFailed, setRemovalFailed] = useState(false);
  // A new object on each render, so it is compared field by field below. Comparing the objects
  // themselves would find a difference each time and render without end.
  const update = {
    loading: centers.updateFavoriteCenterLoading,
    reply: centers.updateFavoriteCenterSuccess,
    failure: centers.updateFavoriteCenterFailure,
  };
  // Starts with the state found at mount, so the result of an earlier update is not judged here.
  const [judged, setJudged] = useState(update);
  if (
    judged.loading !== update.loading ||
    judged.reply !== update.reply ||
    judged.failure !== update.failure
  ) {
    setJudged(update);
    // Only an update sent from this section is judged, and only once it has stopped loading.
    // Others merely move judged forward. When loading turns true the removal stays pending; when
    // it turns false with a reply or a failure, the outcome is settled.
    if (removal && !update.loading) {
      const body: unknown = (update.reply as { data?: unknown } | null)?.data;
      // The absence of a failure is not enough: the reply must carry the stored list. A reply
      // whose data has no favouriteCenters array sets removalFailed to true.
      const stored = isRecord(body) && Array.isArray(body.favouriteCenters);
      setRemovalFailed(Boolean(update.failure) || !stored);
      setRemoval(null);
    }
  }

  const donorSfid = donor?.sfid;
  // Shared by the effect and the retry of the favourites' failure box. Without an sfid it does
  // nothing, and the effect runs again when one arrives.
  const readFavourites = () => {
    if (donorSfid) dispatch(CentersActions.getFavoriteCenterInfo(donorSfid));
  };
  // Once when the section is built; each change of the list re-reads it as well (its worker).
  useEffect(readFavourites, [donorSfid]); // eslint-disable-line react-hooks/exhaustive-deps

  const sendRemoval = (list: string[]) => {
    // Nothing may be marked as pending without an sfid, since no request would follow to settle
    // it. Past this point removal is set before the dispatch, so that the outcome finds it.
    if (!donorSfid) return;
    setRemoval(list);
    setRemovalFailed(false);
    dispatch(CentersActions.updateFavoriteCenter(donorSfid, list));
  };
  // Outlives removal, so a retry sends exactly the list that failed instead of working it out
  // again from favourites that may have changed meanwhile.
  const [lastRemoval, setLastRemoval] = useState<string[] | null>(null);
  const remove = (sfid: string) => {
    // The update takes a whole list of ids, not the one to remove, so what is sent here stands for
    // the donor's complete set of favourites.
    const list = favouritesWithout(favourites, sfid);
    setLastRemoval(list);
    sendRemoval(list);
  };

  // The source and maxSelection values set this visit apart from addFavourite's, which opens the
  // same screen. Here one center may be picked, and the search starts from the donor's zip code.
  const changeHome = () =>
    NavigationService.navigate('Locations', {
      areaCodeText: donor?.zipCode,
      title: 'Change_Home_Center',
      centerid: donor?.donationCenter,
      choosing: true,
      source: 'center',
      maxSelection: 1,
    });
  // No area is passed, unlike in changeHome. The limit of 3 is written out here and equals
  // MAX_FAVOURITES, which hides the button; the two have to change together.
  const addFavourite = () =>
    NavigationService.navigate('Locations', {
      areaCodeText: null,
      title: 'Change_Fav_Center',
      centerid: donor?.donationCenter,
      choosing: true,
      source: 'favCenter',
      maxSelection: 3,
    });

  // This return must stay below all the hooks, because React needs them called in the same order
  // on each render and the status can change between renders. A status other than these two,
  // including a missing one, goes on to the carousel.
  if (status === 'Not-available' || status === 'Not-selected') {
    // Chooses both the text and the way on: with none available the button opens the full list for
    // viewing only (choosing is false), otherwise it leads to MyCenter to pick one.
    const none = status === 'Not-available';
    return (
      <View style={styles.section} testID="location-preferences-prompt">
        <Text style={styles.title} role="heading">
          {t('homeCenter')}
        </Text>
        <Text style={styles.text}>
          {none
            ? `${t('ThereAreNoVantrelCenters')} ${t('InyourAreaRightNow')}`
            : `${t('noCenterSeleted')}, ${t('chooseACenterToGetStarted')}`}
        </Text>
        <Button
          title={none ? t('viewAllCenters') : t('chooseACenter')}
          field_cta_1_style="outline_black"
          customStyles={styles.button}
          onPress={() =>
            none
              ? NavigationService.navigate('Locations', {
                  viewAllCentersParam: true,
                  areaCodeTextParam: '',
                  choosing: false,
                  title: 'Select_Location',
                })
              : NavigationService.navigate('MyCenter')
          }
        />
        <Separator customStyles={styles.separator} />
      </View>
    );
  }

  const items = carouselItems(home, favourites);
  // A search reply that is not an array is passed as null, so homeMiles does not receive an
  // unexpected shape.
  const miles = homeMiles(home, Array.isArray(searched) ? searched : null);
  // Follows the window, so a width of 375 gives cards of 300. A single card is given this width by
  // its own wrapper as well, while with several cards only the carousel's item style sets it.
  const cardWidth = width - 75;

  // On each card isHomeCenter decides what the handler does: change the home center, or remove
  // that favourite. The failure boxes stand beside the carousel, so cards that did load stay
  // usable. The add button goes at three favourites, but stays when the list is not an array.
  return (
    <View style={styles.section} testID="location-preferences">
      <Text style={styles.title} role="heading">
        {t('locationPreferences')}
      </Text>
      <Text style={styles.subheading}>{t('yourFavCenter')}</Text>
      <Text style={styles.text}>{t('chooseCenter')}</Text>
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : items.length > 0 ? (
        <CarouselComponent<CenterItem>
          sliderItems={items}
          backgroundColor="white"
          itemStyles={{ width: cardWidth, marginHorizontal: 5 }}
          renderItem={(item) =>
            item ? (
              <View style={items.length > 1 ? null : { width: cardWidth }}>
                <CenterWithImageCard
                  center={item}
                  donor={donor}
                  miles={miles}
                  handleChangeCenter={item.isHomeCenter ? changeHome : () => remove(item.sfid)}
                />
              </View>
            ) : null
          }
        />
      ) : null}
      {nearbyFailed && !loading ? (
        <RequestFailure
          inline
          testID="home-center-failure"
          message={t('homeCenterFailed')}
          onRetry={() => {
            // Repeats only the home center's read; the favourites have their own box and retry.
            if (donorSfid) dispatch(CentersActions.getDonorCenterInfo(donorSfid));
          }}
        />
      ) : null}
      {favouritesFailed && !loading ? (
        <RequestFailure
          inline
          testID="favourites-failure"
          message={t('favouritesFailed')}
          onRetry={readFavourites}
        />
      ) : null}
      {removalFailed && !loading ? (
        <RequestFailure
          inline
          testID="favourite-removal-failure"
          message={t('removeFavouriteFailed')}
          onRetry={lastRemoval ? () => sendRemoval(lastRemoval) : undefined}
        />
      ) : null}
      {typeof donor?.pdn === 'string' && donor.pdn !== '' ? (
        <Text style={styles.text}>{t('pleaseCallUsToChangeYourCenter')}</Text>
      ) : null}
      {!Array.isArray(favourites) || favourites.length < MAX_FAVOURITES ? (
        <Button
          title={t('addFavCenter')}
          field_cta_1_style="outline_black"
          customStyles={styles.button}
          onPress={addFavourite}
        />
      ) : null}
      <Separator customStyles={styles.separator} />
    </View>
  );
}
