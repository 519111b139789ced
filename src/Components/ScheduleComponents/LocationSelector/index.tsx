// The booking center of a booking page, with the way to change it where that is offered.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const styles = lookup('Containers/Donation/styles');
/**
 * With null as second argument lookup hands back the whole module, from which named exports are
 * taken; without it, as for styles above, the default export.
 */
const { navigate } = lookup('NavigationService', null);
const { splitCenterName } = lookup('Helpers/Utils', null);

export interface LocationSelectorProps {
  appointment?: {
    appointmentType?: string | null;
    name?: string | null;
    city?: string | null;
    centerSfid?: string | null;
  } | null;
  donor?: { zipCode?: string | null; donationCenter?: string | null } | null;
  /**
   * Left out, it counts as false: the center can be pressed and the note about changing it is
   * shown.
   */
  disableChange?: boolean;
}

export default function LocationSelector({
  appointment,
  donor,
  disableChange,
}: LocationSelectorProps) {
  const { t } = useTranslation('LocationSelector', { i18n });
  const heading = appointment?.appointmentType ? t('yourDonationCenter') : t('yourCenter');
  // An empty name falls through to the city just as a missing one does, because || skips empty
  // strings.
  const place = appointment?.name || appointment?.city;
  // Without a name or city the text becomes the prompt to select a center, with no "Center" word
  // after it.
  const centerText = place ? `${splitCenterName(place)} ${t('Center')}` : t('selectCenter');

  // The appointment's own center goes ahead of the donor's usual one; with neither, centerid
  // carries no center.
  const onChange = () =>
    navigate('Locations', {
      areaCodeText: donor?.zipCode,
      title: 'Choose_Your_Center',
      centerid: appointment?.centerSfid || donor?.donationCenter,
      choosing: true,
    });

  // Both forms of the center text share one testID, so it is found whether or not it can be
  // pressed.
  return (
    <View>
      <View style={styles.centerLine}>
        <Image source={Images.iconLocations} style={styles.centerIcon} />
        <Text style={styles.centerLabel}>{heading}</Text>
        {disableChange ? (
          <Text style={styles.centerName} testID="location-selector-center">
            {centerText}
          </Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={centerText}
            onPress={onChange}
            style={styles.centerLine}
            testID="location-selector-center"
          >
            <Text style={styles.centerName}>{centerText}</Text>
            <Image source={Images.iconChevronRight} style={styles.chevron} />
          </Pressable>
        )}
      </View>
      {disableChange ? null : (
        <Text style={styles.note}>{t('theAbilityToChangeCenterisOnly')}</Text>
      )}
    </View>
  );
}
