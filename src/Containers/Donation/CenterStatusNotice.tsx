// What the booking screen shows in place of the booking when the donor has no home center, or
// when no center serves the donor's area: the words and the way on.
import type { ReactNode } from 'react';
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

function Notice({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} testID="donation">
      <View style={styles.centered} testID={testID}>
        {children}
      </View>
    </SafeAreaView>
  );
}

export function CenterStatusNotice({ status }: { status: unknown }) {
  const { t } = useTranslation('Donation', { i18n });
  const heading = (text: string) => (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
  if (status === CENTER_STATUS.notSelected) {
    return (
      <Notice testID="donation-no-center">
        {heading(t('noCenterSelected'))}
        <Text style={styles.textCentered}>{t('chooseCenterToGetStarted')}</Text>
        <PrimaryButton
          label={t('chooseCenter')}
          onTap={() => NavigationService.navigate('MyCenter')}
        />
      </Notice>
    );
  }
  return (
    <Notice testID="donation-no-centers-in-area">
      {heading(t('thereAreNoVantrelCenters'))}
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
    </Notice>
  );
}
