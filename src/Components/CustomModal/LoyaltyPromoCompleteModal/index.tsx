// The body of the pop-up that congratulates the donor on a completed loyalty promotion; its
// host (the Dashboard) shows it in the kit's modal and closes it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyPromotion } from '../../../Stores/Loyalty/types';

/**
 * Looked up at load, ahead of the style sheet at the bottom, which reads these colours as soon as
 * the module is evaluated.
 */
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');

export interface LoyaltyPromoCompleteModalProps {
  /** The one completed promotion. */
  loyaltyPromotions: Pick<LoyaltyPromotion, 'points' | 'title' | 'spanishTitle'> | null;
}

/**
 * Draws one promotion despite the plural prop name, hence the rename. A null promotion still
 * renders: the pill reads "+0 PTS" and the title is left empty, while 250 points would give "+250
 * PTS".
 */
export default function LoyaltyPromoCompleteModal({
  loyaltyPromotions: promotion,
}: LoyaltyPromoCompleteModalProps) {
  const { t, i18n } = useTranslation('LoyaltyPromotionCard');
  // The comparison is exact: 'en-US' takes `title`, and each other language tag takes
  // `spanishTitle`. A missing title is not replaced by the other language's.
  const title = i18n.language === 'en-US' ? promotion?.title : promotion?.spanishTitle;
  // The capitalised local name makes JSX treat the image as a component, so it accepts `width` and
  // `height` as props.
  const Drawing = Images.PromotionCompleted2;
  return (
    <View style={styles.body} testID="loyalty-promo-complete">
      <Drawing width={200} height={200} />
      <Text style={styles.heading} role="heading">
        {t('congratulations')}
      </Text>
      <Text style={styles.heading}>{t('youDidIt')}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`+${promotion?.points ?? 0} PTS`}</Text>
      </View>
      <Text style={styles.text}>{`${t('youHaveCompleted')} ${title ?? ''}${t('challenge')}!`}</Text>
      <Text style={styles.note}>{t('pleaseNote')}</Text>
    </View>
  );
}

/**
 * Declared below the component but created at load, so it is ready before the first render.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  heading: { fontWeight: 'bold', color: Colors.primaryColor, fontSize: 32, textAlign: 'center' },
  pill: {
    backgroundColor: Colors.lightGreen,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontWeight: 'bold', color: Colors.darkGrey, fontSize: 14 },
  text: { fontSize: 18, color: Colors.darkGrey, textAlign: 'center' },
  note: { fontStyle: 'italic', fontSize: 14, textAlign: 'center', color: Colors.darkGrey },
});
