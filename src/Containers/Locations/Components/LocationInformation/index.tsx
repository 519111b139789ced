// The center information dialog: one center's name and address, call and directions, its
// photo, weekly hours and amenities. It fetches the center afresh when it opens and whenever
// the selected center changes, and shows only the record of the center it was opened for
// (matched by `sfid`): the fetched center's slot is shared, so a center that another screen
// fetches meanwhile is not shown in its place.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../../ModuleRegistry';
import type { Center, CenterHoursEntry } from '../../../../Stores/Centers/types';
import Dialog from './Dialog';
import { amenityList, hoursText, phoneText } from './format';
import styles from './styles';

const Actions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const Linking = lookup('Services/Linking', null);
const { splitCenterName } = lookup('Helpers/Utils', null);

export interface LocationInformationProps {
  /** The host's record of the tapped center, or the empty text while none is chosen. */
  selectedCenter: Pick<Center, 'sfid' | 'latitude' | 'longitude'> | '';
  /** Called when the donor closes the dialog. */
  modalOpenCloseCallback: () => void;
  /** The host's information action; passed by the hosts, not used here. */
  chooseCenter?: unknown;
}

/** The service's message of a failure, when its reply carried one. */
function failureMessage(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  const message = data?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.join(' ');
  return undefined;
}

export default function LocationInformation({
  selectedCenter,
  modalOpenCloseCallback,
}: LocationInformationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(true);
  const sfid = selectedCenter === '' ? '' : selectedCenter?.sfid;
  const fetched = useSelector(CentersSelect.centerReply);
  const failure = useSelector(CentersSelect.centerFailure);
  const loading = useSelector(CentersSelect.centerLoading);

  // The record of this dialog's center, and its fetch's failure, once they came. What the
  // slot held when the center was chosen belongs to an earlier fetch.
  const [own, setOwn] = useState<{ sfid: string; center: Center } | null>(null);
  const [failed, setFailed] = useState<{ sfid: string; failure: unknown } | null>(null);
  const [chosen, setChosen] = useState({ sfid, failure, fetched, asked: 1 });
  if (chosen.sfid !== sfid) setChosen({ sfid, failure, fetched, asked: 1 });

  useEffect(() => {
    if (sfid) dispatch(Actions.getAllCenters(sfid));
  }, [dispatch, sfid]);

  // Taken while rendering, so that the record shows in the same pass as the store's change.
  const latest = fetched?.data;
  if (sfid && !loading && latest && latest.sfid === sfid && own?.center !== latest) {
    setOwn({ sfid, center: latest });
  }
  const waiting = sfid !== '' && own?.sfid !== sfid;
  const fresh = chosen.sfid === sfid;
  if (waiting && fresh && !loading && failure && failure !== chosen.failure) {
    if (failed?.failure !== failure) setFailed({ sfid, failure });
  }
  // Another screen's fetch replaced (and cancelled) this one: ask once more. The slot then
  // holds another center than the one it held when this one was chosen.
  const replaced =
    waiting &&
    fresh &&
    !loading &&
    !failure &&
    !!latest &&
    latest.sfid !== sfid &&
    latest !== chosen.fetched?.data;
  if (replaced && chosen.asked < 2) setChosen({ ...chosen, fetched, asked: chosen.asked + 1 });
  const askAgain = chosen.asked;

  useEffect(() => {
    if (sfid && askAgain > 1) dispatch(Actions.getAllCenters(sfid));
  }, [dispatch, sfid, askAgain]);

  const close = () => {
    setVisible(false);
    modalOpenCloseCallback();
  };

  const center = own && own.sfid === sfid ? own.center : undefined;
  const failedHere = !center && failed && failed.sfid === sfid ? failed.failure : undefined;
  const centerWord = t('Location:center');

  let content;
  if (!sfid || (!center && !failedHere)) {
    content = (
      <View style={styles.spinner} testID="location-information-loading">
        <ActivityIndicator size="large" color={Colors.darkOrange} accessibilityLabel="Loading" />
      </View>
    );
  } else if (failedHere) {
    const message = failureMessage(failedHere);
    content = (
      <ScrollView>
        {message !== undefined ? (
          <Text style={styles.failure} testID="location-information-failure">
            {message}
          </Text>
        ) : null}
      </ScrollView>
    );
  } else {
    const phone = phoneText(center?.telephone);
    const hours: CenterHoursEntry[] = center?.hoursOfOperation ?? [];
    const amenities = amenityList(center?.amenities);
    const name = center ? splitCenterName(center.name) : 'N/A';
    const photo = center?.mediumImageUrl ? { uri: center.mediumImageUrl } : Images.vantrel;
    const place = selectedCenter === '' ? undefined : selectedCenter;
    content = (
      <ScrollView testID="location-information-details">
        <View style={styles.banner}>
          <Text style={styles.title} accessibilityRole="header">
            {`${name} ${centerWord}`}
          </Text>
          <Text style={styles.address}>{center?.addressLine1 ?? ''}</Text>
          <Text style={styles.address}>
            {center
              ? `${splitCenterName(center.city)}, ${center.stateCode ?? ''} ${center.zipcode ?? ''}`
              : ''}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => void Linking.callNumber(phone)}
              accessibilityRole="button"
              accessibilityLabel={`${t('ProfileCenter:callCenter')} ${phone}`}
              testID="location-information-call"
            >
              <Image source={Images.iconCallWhite} style={styles.buttonIcon} />
              <Text style={styles.buttonText}>{phone}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() =>
                place && void Linking.openMapsLink(place.latitude ?? '', place.longitude ?? '')
              }
              accessibilityRole="button"
              accessibilityLabel={t('ProfileCenter:navigate')}
              testID="location-information-navigate"
            >
              <Image source={Images.iconPinMiniWhite} style={styles.buttonIcon} />
              <Text style={styles.buttonText}>{t('ProfileCenter:navigate')}</Text>
            </Pressable>
          </View>
        </View>
        <Image
          source={photo}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={t('ProfileCenter:centerPhoto')}
          accessibilityRole="image"
          testID="location-information-photo"
        />
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <Image source={Images.iconHours} style={styles.sectionIcon} />
            <Text style={styles.sectionTitle}>{t('ProfileCenter:officeHours')}</Text>
          </View>
          {hours.map((day, index) => (
            <View style={styles.row} key={`${day.weekDayName}-${index}`} testID="hours-row">
              <Text style={styles.dayName}>{day.weekDayName}</Text>
              <Text style={styles.rowText}>{hoursText(day)}</Text>
            </View>
          ))}
          <Text style={styles.note}>{t('ProfileCenter:HrsMayDiffOnMajorHolidays')}</Text>
        </View>
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <Image source={Images.iconAmenities} style={styles.sectionIcon} />
            <Text style={styles.sectionTitle}>{t('ProfileCenter:amenities')}</Text>
          </View>
          {amenities.map((amenity, index) => (
            <View style={styles.row} key={`${amenity}-${index}`} testID="amenity-row">
              <Text style={styles.bullet}>⬤</Text>
              <Text style={styles.rowText}>{amenity}</Text>
            </View>
          ))}
          <Text style={styles.smallNote}>{t('ProfileCenter:noteOnAmenties')}</Text>
        </View>
      </ScrollView>
    );
  }

  return (
    <Dialog
      visible={visible}
      title={t('Location:locationInformation')}
      content={content}
      onToggle={close}
      closeLabel={t('common:close')}
    />
  );
}
