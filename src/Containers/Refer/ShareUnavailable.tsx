// Beside a share button whose home-center text is not there (once its read is over): why there
// is nothing to share, and a way to read the home center again.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { ReferralShare } from './useReferralShare';
import styles from './styles';

const Button = lookup('Components/Button');

export default function ShareUnavailable({
  referral,
  canRetry,
}: {
  referral: ReferralShare;
  /** The donor has a home center to read again. */
  canRetry: boolean;
}) {
  const { t } = useTranslation('Refer');
  if (referral.message || referral.centerLoading) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testID="refer-share-unavailable">
        {t('centerUnavailable')}
      </Text>
      {canRetry ? (
        <Button
          title={t('tryAgain')}
          field_cta_1_style="blue_underline"
          onPress={referral.retryCenter}
        />
      ) : null}
    </View>
  );
}
