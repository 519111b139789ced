// The block of the CMS paragraph "loyalty_promotion_listing": a loyalty member's promotions as
// cards, in the service's order, with an error card that offers Refresh. Donors outside the
// program are asked nothing and see nothing.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { LoyaltyPromotion } from '../../Stores/Loyalty/types';

const Loader = lookup('Components/Loader');
const LoyaltyPromotionCard = lookup('Components/LoyaltyPromotionCard');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

/**
 * The returns below form an order of precedence: non-member, failure, loading, empty, then cards.
 * The hooks stand above the first return, because React needs the same hooks to run in the same
 * order on every render.
 */
export default function LoyaltyPromotionList() {
  const { t } = useTranslation('LoyaltyPromotionCard');
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  const promotions = useSelector(LoyaltySelect.getLoyaltyPromotionsSuccess);
  const loading = useSelector(LoyaltySelect.getLoyaltyPromotionsLoading);
  const failure = useSelector(LoyaltySelect.getLoyaltyPromotionsFailure);
  // Membership is the exact text 'Yes'. A missing donor record, or any other value, makes this
  // false.
  const member = donor?.isLoyaltyMember === 'Yes';
  const sfid = donor?.sfid;

  // Runs after the first render and again when the donor record is replaced, even if the new
  // record carries the same sfid, because the record itself is among the dependencies. A member
  // without an sfid sends no request from here.
  useEffect(() => {
    if (member && sfid) dispatch(LoyaltyActions.getLoyaltyPromotions(sfid));
  }, [donor, member, sfid, dispatch]);

  if (!member) return null;
  // A reply without a list is a failure too: nothing can be said of the donor's promotions.
  const broken = !loading && promotions !== null && !Array.isArray(promotions);
  // This stands before the loading test, so an error still held in the store wins over a request
  // that is running. With no request running, undefined or a plain object counts as broken and
  // gets this card; null does not and falls through to the loader.
  if (failure || broken) {
    return (
      <View style={styles.errorPlace} testID="loyalty-promotions-failure">
        <View style={styles.errorCard}>
          <Images.ErrorIcon width={32} height={32} />
          <View style={styles.errorText}>
            <Text style={styles.errorMessage} role="alert">
              {t('errorMessage')}
            </Text>
            <Pressable
              onPress={() => dispatch(LoyaltyActions.getLoyaltyPromotions(sfid))}
              role="button"
              accessibilityLabel={t('refresh')}
              testID="loyalty-promotions-refresh"
            >
              <Text style={styles.refresh}>{t('refresh')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
  // A null slot means no reply is held yet. It covers the first render, before the effect has
  // dispatched, which would otherwise reach the list code with null. While a request runs, cards
  // from an earlier reply are hidden too.
  if (loading || promotions === null) {
    return (
      <View testID="loyalty-promotions-loading">
        <Loader />
      </View>
    );
  }
  // The cast holds only because of the returns above: by now nothing is loading, the value is not
  // null, and a value that is not an array has already gone to the error card.
  const list = promotions as LoyaltyPromotion[];
  if (list.length === 0) {
    return (
      <Text style={styles.empty} testID="loyalty-promotions-empty">
        {t('noPromotions')}
      </Text>
    );
  }
  // The promotion's id is the React key, so ids must differ within one reply for cards to keep
  // their identity when the list changes.
  return (
    <View testID="loyalty-promotions">
      {list.map((item) => (
        <View key={String(item.promotionId)} style={styles.place}>
          <LoyaltyPromotionCard item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * The shadow fields draw the error card's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  place: { width: '90%', alignSelf: 'center', marginVertical: 16 },
  errorPlace: { width: '90%', alignSelf: 'center', marginVertical: 20 },
  errorCard: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 24,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  errorText: { flex: 1, gap: 8 },
  errorMessage: { color: Colors.darkGrey, fontSize: 14 },
  refresh: { color: Colors.primaryColor, fontWeight: 'bold', fontSize: 14 },
  empty: { width: '90%', alignSelf: 'center', marginVertical: 16, color: Colors.darkGrey },
});
