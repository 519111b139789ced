// The card of one alternate donation center on the booking and reschedule screens: picture,
// name, distance, address and the Spanish tag, with an orange border and a check badge when
// selected. Pressing it hands its center to the screen, which holds the selection. Every card
// has the same size, so that the carousel's pages line up.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const i18n = lookup('i18n');
const CarouselComponent = lookup('Components/CarouselComponent');

export interface AlternateDonationCenterCardProps {
  item?: Center | null;
  isSelected?: boolean;
  setCenterSelected: (center: Center) => void;
  /** The `sfid` of the donor's home center. */
  donationCenter?: string | null;
}

const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((part) => typeof part === 'string' && part !== '').join(', ');

export default function AlternateDonationCenterCard({
  item,
  isSelected,
  setCenterSelected,
  donationCenter,
}: AlternateDonationCenterCardProps) {
  const { t } = useTranslation('AlternateDonationCenters', { i18n });
  const { width } = useWindowDimensions();
  if (!item) return null;

  const isHome = Boolean(donationCenter) && item.sfid === donationCenter;
  const title = joined(item.name, item.stateCode);
  const hasDistance =
    item.distanceFromGivenZipcode !== undefined &&
    item.distanceFromGivenZipcode !== null &&
    item.distanceFromGivenZipcode !== '';
  const distance = hasDistance ? `${item.distanceFromGivenZipcode} ${t('miles')}` : null;
  const cityLine = `${joined(item.city, item.stateCode)}${item.zipcode ? ` ${item.zipcode}` : ''}`;
  const label = [title, distance, isHome ? t('homeCenter') : null]
    .filter((part): part is string => Boolean(part))
    .join(', ');
  const picture = item.mobileImageUrl ? { uri: item.mobileImageUrl } : Images.vantrel;

  return (
    <Pressable
      testID={`alternate-center-${item.sfid}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(isSelected) }}
      onPress={() => setCenterSelected(item)}
      style={[styles.card, { width: width - 48 }, isSelected && styles.cardSelected]}
    >
      {isSelected ? (
        <View style={styles.badge} testID="alternate-center-check">
          <MaterialCommunityIcons name="check" size={18} color={Colors.white} />
        </View>
      ) : null}
      <View style={styles.picture}>
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={title}
        />
        {isHome ? (
          <View
            style={styles.home}
            testID="alternate-center-home"
            accessibilityRole="image"
            accessibilityLabel={t('homeCenter')}
          >
            <Images.HomeIcon width={24} height={24} fill={Colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{title}</Text>
          {distance ? (
            <View style={styles.distance} testID="alternate-center-distance">
              <Text style={styles.distanceText}>{distance}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.addressRow}>
          <Images.AddressLocationIcon width={16} height={16} />
          <View style={styles.addressLines}>
            <Text style={styles.address}>{item.addressLine1 ?? ''}</Text>
            <Text style={styles.address}>{cityLine}</Text>
          </View>
        </View>
        <View style={styles.bottomRow}>
          {item.isSpanishSupported ? (
            <View style={styles.spanish}>
              <Text style={styles.spanishText}>{t('spanishCenter')}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface AlternateCentersCarouselProps {
  centers: readonly Center[];
  /** The alternate center the donor chose, or none. */
  selectedCenter?: Center | null;
  /** The center of the appointment, marked while no alternate center is chosen. */
  appointmentCenterSfid?: string | null;
  setCenterSelected: (center: Center) => void;
  donationCenter?: string | null;
}

/** Whether a card is the selected one: the chosen alternate center, else the appointment's. */
export function isCardSelected(
  center: Center,
  selectedCenter: Center | null | undefined,
  appointmentCenterSfid: string | null | undefined,
): boolean {
  return selectedCenter
    ? selectedCenter.sfid === center.sfid
    : center.sfid === appointmentCenterSfid;
}

/** The alternate centers as a carousel of cards on white. */
export function AlternateCentersCarousel({
  centers,
  selectedCenter,
  appointmentCenterSfid,
  setCenterSelected,
  donationCenter,
}: AlternateCentersCarouselProps) {
  return (
    <CarouselComponent
      sliderItems={centers}
      containerStyles={{ backgroundColor: Colors.white }}
      renderItem={(center) => (
        <AlternateDonationCenterCard
          item={center}
          isSelected={
            center ? isCardSelected(center, selectedCenter, appointmentCenterSfid) : false
          }
          setCenterSelected={setCenterSelected}
          donationCenter={donationCenter}
        />
      )}
    />
  );
}
