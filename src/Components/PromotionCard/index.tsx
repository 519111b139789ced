// The card of one payment coupon: its title and progress, the paid-so-far of its total and its
// expiry with the terms, one box per donation payment, and an optional call to action.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CmsLink } from '../Button';
import type { CouponProgressItem } from '../../Stores/Payments/types';
import { lookup } from '../../ModuleRegistry';
import { expiryOf, isWeekly, paidOf, paymentBoxesOf, progressMessageOf } from './progress';
import styles from './styles';

/**
 * Icons come from a font-based set here, while the stars and the info icon further down are image
 * sources from the theme.
 */
const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Button = lookup('Components/Button');
const CustomModal = lookup('Components/CustomModal');
const NavigationService = lookup('Services/NavigationService');
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');

export interface PromotionCardProps {
  /**
   * The card derives its texts and boxes from this item on every render through the helpers of
   * progress.ts; it keeps no copy of it.
   */
  promotion: CouponProgressItem;
  /**
   * Null or absent draws no button. With a uri the Button gets no onPress and is left to follow
   * the link itself; without one, a press goes to the AppointmentSchedule screen.
   */
  ctaBtn?: CmsLink | null;
  /**
   * The default "outline_blue" replaces only an absent style; an explicit null is passed on to the
   * Button as null.
   */
  ctaBtnStyle?: string | null;
  /** The title in orange, and a line that leads to the Promotions tab. */
  linkRequired?: boolean;
  /** The title, the progress message and the terms icon. */
  showDesc?: boolean;
  /**
   * Applied to the paid amount, the total and the expiry, after the card's own styles, so a
   * caller's value wins where both set the same property. The other two style props work the same
   * way on the outer view and the weekly disclaimer.
   */
  textStyles?: StyleProp<TextStyle>;
  cardStyles?: StyleProp<ViewStyle>;
  disclaimerTextStyles?: StyleProp<TextStyle>;
}

/**
 * Compared with the coupon's description exactly, capitals included. It is data to match against,
 * not a text to display, so translating or rewording it would turn the green stars gray.
 */
const FREQUENCY_BONUS = 'Frequency Bonus';

export default function PromotionCard({
  promotion,
  ctaBtn,
  ctaBtnStyle = 'outline_blue',
  linkRequired = false,
  showDesc = true,
  textStyles,
  cardStyles,
  disclaimerTextStyles,
}: PromotionCardProps) {
  const { t } = useTranslation('Promotions');
  // Only the info icon sets this to true, and that icon is drawn with showDesc. A card with
  // showDesc off therefore never opens its terms.
  const [termsOpen, setTermsOpen] = useState(false);
  // Decides the star colour for the whole card, not per box: done and open stars share one image
  // and differ by their box's background.
  const greenStars = promotion.description === FREQUENCY_BONUS;

  // For payments of 10, 0 and 20 with one donation completed, the first box shows a check mark and
  // "$10", the second a star without an amount, and the third the number 3 and "$20". Numbers come
  // from the position in the list, so a star box uses one up. Boxes are keyed by position too,
  // which fits a list that is drawn in order and holds no state of its own.
  return (
    <View style={[styles.card, cardStyles]} testID="promotion-card">
      {showDesc ? (
        <>
          <Text
            style={[
              styles.title,
              { color: linkRequired ? Colors.brandOrangeText : Colors.brandBlue },
            ]}
            accessibilityRole="header"
          >
            {promotion.description ?? ''}
          </Text>
          <Text style={styles.progress} testID="promotion-progress">
            {progressMessageOf(promotion, {
              couponComplete: t('couponComplete'),
              moreDonationsToYourExtraPayment: t('moreDonationsToYourExtraPayment'),
              oneMoreDonation: t('oneMoreDonation'),
            })}
          </Text>
        </>
      ) : null}
      <View style={styles.amounts}>
        <Text style={[styles.paid, textStyles]}>{`$${paidOf(promotion)}`}</Text>
        <Text style={[styles.total, textStyles]}>
          {` of $${String(promotion.totalCouponAmount ?? '')}`}
        </Text>
        <Text style={[styles.expiry, textStyles]}>{`Exp. ${expiryOf(promotion)}`}</Text>
        {showDesc ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('terms')}
            onPress={() => setTermsOpen(true)}
            style={styles.info}
          >
            <Image source={Images.GrayInfoIcon} style={{ width: 16, height: 16 }} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.boxes}>
        {paymentBoxesOf(promotion).map((box, index) => (
          <View
            key={index}
            style={[styles.box, box.done ? styles.boxDone : styles.boxOpen]}
            testID={box.done ? 'payment-box-done' : 'payment-box'}
          >
            {box.star ? (
              <Image
                source={greenStars ? Images.iconStarLightGreen : Images.iconStarGray}
                style={styles.star}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <>
                {box.done ? (
                  <MaterialCommunityIcons name="check-circle" size={18} color={Colors.darkGrey} />
                ) : (
                  <View style={styles.number}>
                    <Text style={styles.numberText}>{String(index + 1)}</Text>
                  </View>
                )}
                <Text style={styles.boxAmount}>{`$${String(box.amount)}`}</Text>
              </>
            )}
          </View>
        ))}
      </View>
      {isWeekly(promotion) ? (
        <Text style={[styles.disclaimer, disclaimerTextStyles]}>{t('disclamerText')}</Text>
      ) : null}
      {linkRequired ? (
        <View style={styles.link}>
          <Text style={styles.linkText}>{t('view')}</Text>
          <Button
            title={t('myPromotions')}
            field_cta_1={{ uri: 'internal:/Promotions', title: t('myPromotions') }}
            field_cta_1_style="blue_underline"
          />
          <Text style={styles.linkText}>{t('seeAllOffers')}</Text>
        </View>
      ) : null}
      {ctaBtn ? (
        <View style={styles.cta}>
          <Button
            title={ctaBtn.title}
            field_cta_1={ctaBtn}
            field_cta_1_style={ctaBtnStyle}
            onPress={
              ctaBtn.uri ? undefined : () => NavigationService.navigate('AppointmentSchedule')
            }
          />
        </View>
      ) : null}
      <CustomModal isOpen={termsOpen} onClose={() => setTermsOpen(false)} closeLabel={t('close')}>
        <ScrollView>
          <Text style={styles.terms}>{promotion.termsAndConditions ?? ''}</Text>
        </ScrollView>
      </CustomModal>
    </View>
  );
}
