// The today's-donation panel: where to find today's compensation, and a way to book.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Button = lookup('Components/Button');
const NavigationService = lookup('Services/NavigationService');
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Built once when the module loads, so the theme's fonts and colours are read at that moment and
 * not on each render.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.brandBlue },
  text: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.dimGray },
  button: { marginVertical: 40 },
});

/**
 * Takes no props and has no condition of its own: the text banner decides through
 * `showsTodaysDonation` whether to draw it. A press on the button goes to the
 * `AppointmentSchedule` route.
 */
export default function TodaysDonation() {
  // The `Promotions` namespace is bound here, so the keys below go without a prefix.
  const { t } = useTranslation('Promotions');
  return (
    <View style={styles.panel} testID="todays-donation">
      <Text style={styles.title} accessibilityRole="header">
        {t('todaysDonation')}
      </Text>
      <Text style={styles.text}>{t('todaysDonationMessage1')}</Text>
      <Text style={styles.text}>{t('todaysDonationMessage2')}</Text>
      <View style={styles.button}>
        <Button
          title={t('donateNow')}
          field_cta_1_style="outline_blue"
          onPress={() => NavigationService.navigate('AppointmentSchedule')}
        />
      </View>
    </View>
  );
}
