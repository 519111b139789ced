// An older registration's center card: the center's name with a selection mark, its address,
// telephone, new-donor bonus and distance. A tap hands the center to `selected`.
import Feather from '@expo/vector-icons/Feather';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lookup } from '../../../../ModuleRegistry';
import type { Center } from '../../../../Stores/Centers/types';
import styles, { TEAL } from './styles';

/**
 * `utc` is a dayjs plugin, so the instance this module hands out must have it loaded for the
 * expiry date below.
 */
const dayjs = lookup('i18n/dates');

export interface DonationCenterProps {
  item?: Center | null;
  isSelected?: boolean;
  /**
   * Receives the same object that came in as `item`; without this callback a tap does nothing.
   */
  selected?: (center: Center) => void;
}

/** The first run of ten digits as three, three and four digits joined by hyphens. */
export function formatTelephone(telephone: string | undefined): string {
  // Without the `g` flag only the first match changes, and the text around it stays: '+1
  // 2105550134 ext 2' becomes '+1 210-555-0134 ext 2'. A number with no ten digits in a row, such
  // as '210-555-0134', comes back as it was, and undefined gives an empty string.
  return String(telephone ?? '').replace(/(\d{3})(\d{3})(\d{4})/, '$1-$2-$3');
}

/**
 * The card keeps no selection of its own: the mark follows `isSelected`, so the caller must pass
 * it anew after `selected` is called.
 */
export default function DonationCenter({
  item,
  isSelected = false,
  selected,
}: DonationCenterProps) {
  const { t } = useTranslation('DonationCenter');
  // This return has to stay below `useTranslation`, because hooks must run in the same order on
  // every render, with or without a center.
  if (!item) return null;
  const bonus = item.newDonorBonusInformation;
  // An empty object counts as no bonus, just as null does, so the bonus lines need at least one
  // key.
  const hasBonus = !!bonus && Object.keys(bonus).length > 0;
  // Text that is not a number gives NaN, and NaN > 0 is false, so such a distance is hidden. '3.2'
  // passes, and the original string is drawn, not this number.
  const distance = Number(item.distanceFromGivenZipcode);
  const showDistance = !!item.distanceFromGivenZipcode && distance > 0;
  // The expiry date is a calendar date: it reads the same in every zone.
  const expiry = bonus?.offerExpDate ? dayjs.utc(bonus.offerExpDate).format('MM/DD/YYYY') : '';

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => selected?.(item)}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      accessibilityLabel={item.name}
    >
      <View style={styles.titleRow}>
        <Text style={styles.name}> {item.name} </Text>
        <View style={[styles.mark, isSelected ? styles.markSelected : styles.markEmpty]}>
          {isSelected ? <Feather name="check" size={16} color="#FFFFFF" /> : null}
        </View>
      </View>
      {item.isSpanishSupported ? <Text style={styles.italic}>{t('seHablaEspanol')}</Text> : null}
      <Text style={styles.line}>{item.addressLine1}</Text>
      <Text style={styles.line}>
        {item.city}, {item.stateCode} {item.zipcode}
      </Text>
      <Text style={styles.line}>{formatTelephone(item.telephone ?? undefined)}</Text>
      {hasBonus ? (
        <View>
          <Text style={styles.line}>
            {t('newVantrelPlasmaDonors')} <Text style={styles.bold}>${bonus?.ndbAmount}</Text>{' '}
            {t('newVantrelPlasmaDonors2')}
          </Text>
          <View style={styles.iconRow}>
            <Feather name="clock" size={14} color={TEAL} />
            <Text style={styles.line}>
              {' '}
              {t('expiryDate')}: {expiry}
            </Text>
          </View>
        </View>
      ) : null}
      {showDistance ? (
        <View style={styles.iconRow}>
          <Feather name="map-pin" size={14} color={TEAL} />
          <Text style={styles.line}>
            <Text style={styles.bold}>{t('distance')} </Text>
            {item.distanceFromGivenZipcode}
            {t('miles')}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
