// What the booking screen shows in place of the booking when the donor has no home center, or
// when no center serves the donor's area: the words and the way on.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../../ModuleRegistry';
import { CENTER_STATUS } from '../../Stores/Centers/types';
import styles from './styles';

const i18n = lookup('i18n');
const NavigationService = lookup('Services/NavigationService');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');

/** Whether the center status leaves the donor without a center to book at. */
export const isCenterless = (status: unknown): boolean =>
  status === CENTER_STATUS.notSelected || status === CENTER_STATUS.notAvailable;

export function CenterStatusNotice({ status }: { status: unknown }) {
  const { t } = useTranslation('Donation', { i18n });
  if (status === CENTER_STATUS.notSelected) {
    return (
      <SafeAreaView style={styles.screen} testID="donation">
        <View style={styles.centered} testID="donation-no-center">
          <Text style={styles.title} accessibilityRole="header">
            {t('noCenterSelected')}
          </Text>
          <Text style={styles.textCentered}>{t('chooseCenterToGetStarted')}</Text>
          <PrimaryButton
            label={t('chooseCenter')}
            onTap={() => NavigationService.navigate('MyCenter')}
          />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="donation">
      <View style={styles.centered} testID="donation-no-centers-in-area">
        <Text style={styles.title} accessibilityRole="header">
          {t('thereAreNoVantrelCenters')}
        </Text>
        <PrimaryButton
          label={t('viewAllCenters')}
          width={350}
          onTap={() =>
            NavigationService.navigate('Locations', {
              viewAllCentersParam: true,
              comingFromScreen: 'Donation',
            })
          }
        />
      </View>
    </SafeAreaView>
  );
}
