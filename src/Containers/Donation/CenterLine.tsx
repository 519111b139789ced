// The booking's center line: the center's name, a link to choose another where the home center
// lets the donor book elsewhere, and the notice of a day the center is closed.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');

export interface CenterLineProps {
  centerText: string;
  /** The home center lets the donor book at another center. */
  canChange: boolean;
  onChange: () => void;
  closed: boolean;
}

export function CenterLine({ centerText, canChange, onChange, closed }: CenterLineProps) {
  const { t } = useTranslation('Donation', { i18n });
  return (
    <View style={styles.section}>
      <View style={styles.centerLine}>
        <Image
          source={Images.iconLocations}
          style={styles.centerIcon}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.centerLabel}>{`${t('yourDonationCenter')}:`}</Text>
        {canChange ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={centerText}
            onPress={onChange}
            style={styles.centerLine}
            testID="donation-change-center"
          >
            <Text style={styles.centerName}>{centerText}</Text>
            <Image source={Images.iconChevronRight} style={styles.chevron} />
          </Pressable>
        ) : (
          <Text style={styles.centerName} testID="donation-center-name">
            {centerText}
          </Text>
        )}
      </View>
      {closed ? <Text style={styles.note}>{t('donationCenterClosedMessage')}</Text> : null}
    </View>
  );
}
