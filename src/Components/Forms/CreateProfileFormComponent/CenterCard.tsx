// One page of the center carousel: a center the donor may choose as the preferred one, with
// its distance, address, phone, Spanish support and new-donor bonus (each line only when the
// record gives it).
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const Utils = lookup('Helpers/Utils', null);

/** A bonus expiry date ("YYYY-MM-DD", possibly with a time) as "MM/DD/YYYY"; read as written. */
export function expiryText(date: unknown): string {
  // The pattern is anchored only at the start, so a trailing time is ignored: 2027-01-31T00:00:00Z
  // gives 01/31/2027. Rearranging the digits avoids a Date, which would read 2027-01-31 as UTC
  // midnight and show 30 January west of Greenwich. Null, an empty string or another format gives
  // an empty string.
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

/**
 * Keeps null, undefined and objects from being printed as words in the card; a number is kept, so
 * 900 becomes "900".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The card does not remember the choice: the parent decides chosen, and a press only hands the
 * whole center record to onChoose.
 */
export interface CenterCardProps {
  center: Center;
  chosen: boolean;
  onChoose: (center: Center) => void;
}

export default function CenterCard({ center, chosen, onChoose }: CenterCardProps) {
  const { t } = useTranslation('CreateProfileForm');
  // Serves as both the visible heading and the radio's spoken name, for example "Phoenix
  // Camelback, AZ".
  const title = `${text(center.name)}, ${text(center.stateCode)}`;
  const phone = Utils.formatPhoneNumber(center.telephone);
  // May be undefined when the record has no bonus, hence the optional chaining in the two reads
  // below.
  const bonus = center.newDonorBonusInformation;
  // What the record does not give is left out: no amount, no bonus line; no date, no expiry.
  const amount = text(bonus?.ndbAmount).trim();
  // Amount and expiry are independent: 700 with a null date shows only the bonus line, and a date
  // without an amount only the expiry. The separator appears when either is present.
  const expiry = expiryText(bonus?.offerExpDate);
  // Spread onto decorative icons to keep them from screen readers: the first property acts on iOS,
  // the second on Android. Without as const, 'no' would widen to string and no longer fit the
  // property's type.
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;
  // The distance chip is left out for any falsy distance, 0 included, and the Spanish chip needs
  // exactly true, so the string "true" does not show it. The conditions end in null instead of
  // using &&, which could leave an empty string or 0 as loose text outside a Text.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onChoose(center)}
      style={[styles.card, chosen && styles.cardChosen]}
      testID={`center-card-${text(center.centerNum)}`}
    >
      {chosen ? (
        <View style={styles.badge} testID="center-chosen-badge" {...hidden}>
          <MaterialCommunityIcons name="check" size={16} color={Colors.white} />
        </View>
      ) : null}
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>{title}</Text>
        {center.distanceFromGivenZipcode ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>
              {`${text(center.distanceFromGivenZipcode)} ${t('miles')}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cardRow}>
        <MaterialCommunityIcons
          name="map-marker-outline"
          size={18}
          color={Colors.brandBlue}
          {...hidden}
        />
        <View style={styles.cardRowText}>
          <Text style={styles.cardText}>{text(center.addressLine1)}</Text>
          <Text style={styles.cardText}>
            {`${text(center.city)}, ${text(center.stateCode)} ${text(center.zipcode)}`}
          </Text>
        </View>
      </View>
      <View style={styles.cardRow}>
        <MaterialCommunityIcons
          name="phone-outline"
          size={18}
          color={Colors.brandBlue}
          {...hidden}
        />
        <Text style={[styles.cardText, styles.cardRowText]}>{phone ?? ''}</Text>
        {center.isSpanishSupported === true ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>Hablamos Español</Text>
          </View>
        ) : null}
      </View>
      {amount !== '' || expiry !== '' ? <View style={styles.cardSeparator} /> : null}
      {amount !== '' ? (
        <Text style={styles.cardText} testID="center-card-bonus">
          {`${t('newVantrelPlasmaDonors')}$${amount}`}
        </Text>
      ) : null}
      {expiry !== '' ? (
        <Text style={styles.cardExpiry} testID="center-card-expiry">
          {`${t('expiryDate')}: ${expiry}`}
        </Text>
      ) : null}
    </Pressable>
  );
}
