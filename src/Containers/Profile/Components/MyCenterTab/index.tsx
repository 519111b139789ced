// The profile's My Center tab: the donor's home center with its address, phone, directions,
// hours and amenities, or the way to choose one when there is none.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Center, CenterHoursEntry } from '../../../../Stores/Centers/types';
import { lookup } from '../../../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const dayjs = lookup('i18n/dates');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const RequestFailure = lookup('Components/RequestFailure');
const DynamicContent = lookup('Components/DynamicContent');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const NavigationService = lookup('Services/NavigationService');
const Linking = lookup('Services/Linking', null);
const Utils = lookup('Helpers/Utils', null);

/** A time of day "HH:mm:ss" as "h:mm A"; "-" when unreadable. */
function timeText(time: string | null | undefined): string {
  // The third argument makes the parsing strict: '08:30:00' reads as 8:30 AM, while '8:30' does
  // not fit the pattern and ends as '-'.
  const read = typeof time === 'string' ? dayjs(time, 'HH:mm:ss', true) : undefined;
  // A missing time leaves read undefined, which fails the same test as an invalid one.
  return read?.isValid() ? read.format('h:mm A') : '-';
}

/** One day's hours: the closed text, or the opening and closing times. */
export function hoursOf(entry: CenterHoursEntry, closed: string): string {
  // The closed flag wins: any times the entry still carries are ignored.
  if (entry.isClosed) return closed;
  // Each side falls back on its own, so '07:00:00' with a null closing time gives '7:00 AM - -'.
  return `${timeText(entry.openingTime)} - ${timeText(entry.closingTime)}`;
}

/**
 * Asks for the donor, then for the home center and the center status once the donor is in the
 * store, and picks one of five views from what the store holds. The order of the checks below
 * decides which view wins. All hooks stand before the first return and must stay there, since
 * React needs them called in the same order on every render.
 */
export default function MyCenterTab() {
  const { t } = useTranslation('ProfileCenter', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donor)?.data;
  const status = useSelector(CentersSelect.centerStatus);
  const held = useSelector(CentersSelect.heldCenter)?.data;
  const centerLoading = useSelector(CentersSelect.centerLoading);
  const centerFailure = useSelector(CentersSelect.centerFailure);
  const statusFailure = useSelector(CentersSelect.donorCenterInfoFailure);

  useEffect(() => {
    if (user) dispatch(DonorsActions.getDonors(user.id));
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A plain id or null, so the effect below runs again only when the home center itself changes,
  // not with every new donor object.
  const homeSfid = donor?.donationCenter ?? null;
  useEffect(() => {
    if (homeSfid) dispatch(CentersActions.getAllCenters(homeSfid));
  }, [dispatch, homeSfid]);
  // This one depends on the whole donor object, so a freshly read donor asks for the status again
  // even when the sfid is the same.
  useEffect(() => {
    if (donor?.sfid) dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
  }, [dispatch, donor]);

  // The held center counts only when it is the donor's home center: another screen may have
  // read another one.
  const center = held && homeSfid && held.sfid === homeSfid ? held : null;

  // Comes first, so this status hides even a center that is already held.
  if (status === 'Not-available') {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{t('ThereAreNoVantrelCenters')}</Text>
        <Text style={styles.emptyTitle}>{t('InyourAreaRightNow')}</Text>
        <PrimaryButton
          label={t('viewAllCenters')}
          onTap={() =>
            NavigationService.navigate('Locations', {
              viewAllCentersParam: true,
              areaCodeTextParam: '',
            })
          }
        />
      </View>
    );
  }
  // Entered only without a usable center. Once the home center is held, a reload or a failed
  // request leaves the card on screen instead of replacing it.
  if (status !== 'Not-selected' && !center) {
    // The loading flag counts only with a home center; without one there is nothing for this tab
    // to wait for.
    if (homeSfid && centerLoading) {
      return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />;
    }
    // With a home center the failure of reading that center matters. Without one, the status
    // failure matters, and only while the status is still null: a known status goes on to the
    // prompt below even if a later status request failed.
    const failure = homeSfid ? centerFailure : status === null ? statusFailure : null;
    if (failure) {
      return (
        <RequestFailure
          inline
          onRetry={() => {
            // Retry repeats the requests of the two effects above under the same guards, as the
            // effects themselves run again only when their dependencies change.
            if (homeSfid) dispatch(CentersActions.getAllCenters(homeSfid));
            if (donor?.sfid) dispatch(CentersActions.getDonorCenterInfo(donor.sfid));
          }}
          testID="profile-center-failure"
        />
      );
    }
  }
  // Also catches what fell through the block above: no home center and no failure to show, or a
  // home center that is neither loading nor failed. Past this point center is not null.
  if (status === 'Not-selected' || !center) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{t('noCenterSeleted')}</Text>
        <Text style={styles.emptyText}>{t('chooseACenterToGetStarted')}</Text>
        <PrimaryButton
          label={t('chooseACenter')}
          onTap={() => NavigationService.navigate('MyCenter')}
        />
      </View>
    );
  }
  // A donor who has a pdn gets no link to change the center; a missing or empty one leaves the
  // link in place.
  return <CenterCard center={center} donorZip={donor?.zipCode} canChange={!donor?.pdn} />;
}

/**
 * Draws the center it is given and reads nothing from the store; the caller has already matched it
 * to the donor's home center.
 */
function CenterCard({
  center,
  donorZip,
  canChange,
}: {
  center: Center;
  /**
   * Handed to the Locations screen as its area code when the donor goes to change the center.
   */
  donorZip?: string;
  canChange: boolean;
}) {
  const { t } = useTranslation('ProfileCenter', { i18n });
  // A missing or empty address falls back to the bundled picture. A remote image needs the object
  // form with uri, while the bundled one is passed as it is.
  const picture = center.mediumImageUrl ? { uri: center.mediumImageUrl } : Images.vantrel;
  // An empty string stands for no number, and the call button is then left out.
  const telephone = center.telephone ?? '';
  // Without opening hours the heading and the holiday note still show, with no rows between. The
  // day's name is the key of each row, so a center's entries must not repeat a day.
  return (
    <View>
      <View style={styles.banner}>
        <Text style={styles.bannerTitle} accessibilityRole="header">
          {`${Utils.splitCenterName(center.name)} ${t('center')}`}
        </Text>
        <Text style={styles.bannerText}>{center.addressLine1}</Text>
        <Text style={styles.bannerText}>
          {`${center.city ?? ''}, ${center.stateCode ?? ''} ${center.zipcode ?? ''}`}
        </Text>
        {canChange ? (
          <Pressable
            role="button"
            accessibilityLabel={t('change')}
            onPress={() =>
              NavigationService.navigate('Locations', {
                areaCodeText: donorZip,
                title: 'Choose_Your_Center',
                centerid: center.sfid,
                choosing: true,
                source: 'center',
              })
            }
          >
            <Text style={styles.bannerLink}>{t('change')}</Text>
          </Pressable>
        ) : null}
        {center.isSpanishSupported ? <Text style={styles.bannerText}>Se Habla Español</Text> : null}
        <View style={styles.actions}>
          {telephone ? (
            <Pressable
              role="button"
              accessibilityLabel={telephone}
              style={styles.action}
              onPress={() => void Linking.callNumber(telephone)}
            >
              <Image source={Images.iconCallWhite} style={styles.actionIcon} accessible={false} />
              <Text style={styles.actionText}>{telephone}</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            accessibilityLabel={t('navigate')}
            style={styles.action}
            onPress={() => void Linking.openMapsLink(center.latitude ?? '', center.longitude ?? '')}
          >
            <Image source={Images.iconPinMiniWhite} style={styles.actionIcon} accessible={false} />
            <Text style={styles.actionText}>{t('navigate')}</Text>
          </Pressable>
        </View>
      </View>
      <Image source={picture} style={styles.picture} accessible={false} />
      <Text style={styles.heading}>{t('officeHours')}</Text>
      {(center.hoursOfOperation ?? []).map((entry) => (
        <View key={entry.weekDayName} style={styles.hoursRow}>
          <Text style={styles.hoursDay}>{entry.weekDayName}</Text>
          <Text style={styles.hoursTime}>{hoursOf(entry, t('closed'))}</Text>
        </View>
      ))}
      <Text style={styles.note}>{t('HrsMayDiffOnMajorHolidays')}</Text>
      <Text style={styles.heading}>{t('amenities')}</Text>
      {/* The center's HTML is drawn as native text by the kit's renderer: no script runs. */}
      <View style={styles.amenities}>
        <DynamicContent htmlSource={center.amenities} textColor={Colors.darkGrey} />
      </View>
      <Text style={styles.note}>{t('noteOnAmenties')}</Text>
    </View>
  );
}
