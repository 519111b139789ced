// The older rewards history: the donor's point movements grouped by month, each a card with
// its picture, the points gained or spent and its texts in the current language, then the
// contact clause with its link; or, with no movement, the invitation to a first donation.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { LoyaltyTransaction } from '../../../Stores/Loyalty/types';
import { lookup } from '../../../ModuleRegistry';
import { groupByMonth } from './grouping';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const RequestFailure = lookup('Components/RequestFailure');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const Linking = lookup('Services/Linking', null);
const { CONTACT_PAGE } = lookup('Constant/brandSite', null);

/**
 * Exact match: any other language code, a bare "es" included, gets the English fields.
 */
const spanish = (language: string) => language === 'es-MX';

/**
 * Picks each text from the field of the current language. A missing Spanish text is not replaced
 * by its English twin: the description line is dropped, and the other texts fall back to an empty
 * string.
 */
function Movement({ item, language }: { item: LoyaltyTransaction; language: string }) {
  const { t } = useTranslation('RewardsHistory', { i18n });
  const es = spanish(language);
  // The fallback matters because toUpperCase is called on this value below and would throw on a
  // missing type.
  const type = (es ? item.transTypeSpanish : item.transType) ?? '';
  const description = es ? item.transDescSpanish : item.transDesc;
  const activity = es ? item.activityTypeSpanish : item.activityType;
  const expiry = es ? item.expiryTextSpanish : item.expiryText;
  // Only the operation "Debit" gives a minus sign; any other value, or none, gives a plus. A debit
  // of 500 points reads "- 500".
  return (
    <View style={styles.card}>
      {item.iconUrl ? (
        <View style={styles.iconCircle}>
          <Image source={{ uri: item.iconUrl }} style={styles.icon} accessible={false} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.type}>{type.toUpperCase()}</Text>
        {description ? <Text style={styles.text}>{description}</Text> : null}
        <Text style={styles.text}>{`${activity ?? ''} ${item.activityDate}`}</Text>
        {item.expiryDate ? (
          <Text style={styles.text}>{`${expiry ?? ''} ${item.expiryDate}`}</Text>
        ) : null}
      </View>
      <View style={styles.points}>
        <Text style={styles.pointsValue}>
          {`${item.transOperation === 'Debit' ? '-' : '+'} ${item.points}`}
        </Text>
        <Text style={styles.pointsLabel}>{t('points')}</Text>
      </View>
    </View>
  );
}

export default function RewardsHistory() {
  const { t } = useTranslation('RewardsHistory', { i18n });
  const dispatch = useDispatch();
  const pdn = useSelector(DonorsSelect.donor)?.data?.pdn;
  const activity = useSelector(LoyaltySelect.getLoyaltyActivity);
  const loading = useSelector(LoyaltySelect.getLoyaltyActivityLoading);
  const failure = useSelector(LoyaltySelect.getLoyaltyActivityFailure);
  // Read afresh at each render; useTranslation above redraws the screen on a language change, so
  // month titles and movement texts follow it.
  const language = i18n.language;

  // Shared by first display and the retry; without a donor number it sends nothing.
  const read = () => {
    if (pdn) dispatch(LoyaltyActions.getLoyaltyActivity(pdn));
  };
  // The list shows the history its screen read; without one held, it reads it itself.
  useEffect(() => {
    // The loading check keeps a read already under way from being sent a second time.
    if (!activity && !loading) read();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A held history comes before loading and failure, so a later read, even a failed one, does not
  // blank the list. Without one, the spinner also covers the moment before any read has started,
  // and the failure shows only once loading has ended.
  if (!activity) {
    if (loading || !failure) {
      return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />;
    }
    // Without a donor number a retry could send nothing, so no handler is passed.
    return (
      <RequestFailure inline onRetry={pdn ? read : undefined} testID="rewards-history-failure" />
    );
  }
  // Missing or null transactions count as none here, so zero groups means no movement. Movements
  // of 03/15/2024, 03/01/2024 and 12/20/2023 give two groups, March with two cards and December
  // with one.
  const groups = groupByMonth(activity.transactions, language);
  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {t('yourFutureStartsHere')}
        </Text>
        <Text style={styles.text}>{t('noRewardDesc')}</Text>
      </View>
    );
  }
  // The opened address carries the language, while the link's visible text stays the plain page
  // address.
  const contact = `${CONTACT_PAGE}?lng=${spanish(language) ? 'es-MX' : 'en-US'}`;
  return (
    <View>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <Text style={styles.groupTitle} accessibilityRole="header">
            {group.title}
          </Text>
          {group.data.map((item, index) => (
            <Movement key={`${item.activityDate}-${index}`} item={item} language={language} />
          ))}
        </View>
      ))}
      <Text style={styles.text}>{t('bottomClause')}</Text>
      <Text role="link" style={styles.link} onPress={() => void Linking.openLinkInApp(contact)}>
        {CONTACT_PAGE}
      </Text>
    </View>
  );
}
