// The appointment's center in the details block: the address, directions, the phone and the
// Spanish-speaking mark, the week's hours (the appointment's weekday marked) and the map.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { Center } from '../../Stores/Centers/types';
import { lookup } from '../../ModuleRegistry';
import CenterHoursList from './CenterHoursList';
import { centerWeekdayName } from './dates';
import styles from './styles';

const Separator = lookup('Components/Separator');
const Images = lookup('Theme/Images');
const Utils = lookup('Helpers/Utils', null);
const LinkingService = lookup('Services/Linking', null);
const Map = lookup('Platform/Map');

/** The web maps service. */
export const MAPS_SITE = 'https://www.google.com';

/** Where the map looks when the center has no coordinates. */
export const DEFAULT_REGION = { latitude: 37.787359, longitude: -122.408227 };
/**
 * Used for both the latitude and the longitude delta, so the map opens at the same span with or
 * without the center's coordinates.
 */
const SPAN = 0.8;

/**
 * Zero passes, so a center on the equator would keep its coordinates; NaN, infinities and numbers
 * held as text do not.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The center's address on one line: "1 Main St, Phoenix, AZ 85001". */
export function addressLineOf(center: Partial<Center>): string {
  const street = `${center.addressLine1 ?? ''}${center.addressLine2 ?? ''}`;
  // The space after the state belongs to the state itself, so a missing code leaves no double
  // space: "Phoenix, 85016" instead of "Phoenix,  85016".
  const state = center.stateCode ? `${center.stateCode} ` : '';
  return `${street}, ${center.city ?? ''}, ${state}${center.zipcode ?? ''}`;
}

export interface CenterSectionProps {
  center: Center;
  /** The appointment's date-time text: its weekday is marked in the hours. */
  startDateTime: string | null | undefined;
  /** The map's label when the center has no name. */
  place: string;
}

/**
 * Draws a center that is already loaded; waiting and failure are handled by the caller, which
 * mounts this only when the first address line is a text that is not empty.
 */
export default function CenterSection({ center, startDateTime, place }: CenterSectionProps) {
  const { t } = useTranslation('AppointmentDetails');
  const { height } = useWindowDimensions();
  // Both values must be usable. This one flag decides the directions link, the marker and the
  // region, so the three always agree, and the number casts below rest on it.
  const hasCoordinates = isFiniteNumber(center.latitude) && isFiniteNumber(center.longitude);
  // The fallback works on the pair: a center with a latitude but no longitude gets both defaults,
  // never a point mixed from the two places. In that case the map shows the default region without
  // a marker.
  const region = {
    latitude: hasCoordinates ? (center.latitude as number) : DEFAULT_REGION.latitude,
    longitude: hasCoordinates ? (center.longitude as number) : DEFAULT_REGION.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
  // A missing, blank or non-text phone becomes null, which hides the phone button. A usable one is
  // kept exactly as it came, untrimmed.
  const telephone =
    typeof center.telephone === 'string' && center.telephone.trim() !== ''
      ? center.telephone
      : null;
  // The formatted number is only for reading and for the accessibility label; the link dials the
  // stored text. For "(312) 555 0100" the screen shows "(312) 555-0100" while the link is
  // "tel:(312) 555 0100". If the formatter gives null or undefined, the stored text is shown.
  const phoneText = telephone ? (Utils.formatPhoneNumber(telephone) ?? telephone) : null;

  // The phone row is drawn when there is a phone or the Spanish mark. With the mark alone, an
  // empty View stands in as the row's first child, so the mark stays the second one.
  return (
    <View style={styles.center} testID="appointment-center">
      <View style={styles.item}>
        <Images.AddressLocationIcon width={20} height={20} />
        <Text style={styles.itemText}>{addressLineOf(center)}</Text>
      </View>
      {hasCoordinates ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('getDirections')}
          onPress={() =>
            void LinkingService.openLinkInApp(
              `${MAPS_SITE}/maps/place/${center.latitude},${center.longitude}`,
            )
          }
          style={styles.item}
          testID="get-directions"
        >
          <Text style={styles.link}>{t('getDirections')}</Text>
          <Images.CircleArrowRight width={20} height={20} />
        </Pressable>
      ) : null}
      <Separator />
      {telephone || center.isSpanishSupported === true ? (
        <View style={styles.phoneRow}>
          {telephone ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={phoneText ?? telephone}
              onPress={() => void LinkingService.safeOpenUrl(`tel:${telephone}`)}
              style={styles.item}
              testID="center-phone"
            >
              <Images.PhoneIcon width={20} height={20} />
              <Text style={styles.itemText}>{phoneText}</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {center.isSpanishSupported === true ? (
            <Text style={styles.badge}>{t('spanishCenter')}</Text>
          ) : null}
        </View>
      ) : null}
      <Separator />
      <CenterHoursList
        title={t('centerHours')}
        data={center.hoursOfOperation}
        today={centerWeekdayName(center.timezone, startDateTime)}
      />
      <Map.MapView
        region={region}
        markers={
          hasCoordinates
            ? [
                {
                  id: String(center.sfid ?? 'center'),
                  latitude: center.latitude as number,
                  longitude: center.longitude as number,
                  title: center.name ?? '',
                },
              ]
            : []
        }
        style={[styles.map, { height: height / 3 }]}
        accessibilityLabel={center.name ?? place}
        testID="appointment-map"
      />
      <Separator />
    </View>
  );
}
