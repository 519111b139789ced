// The result view of a move: the moved appointment's center and day, adding it to the calendar,
// the choice of how the donor is paid for it, the new-donor bonus and the closing text. A
// function of its properties; the screen decides what is shown and handles the presses.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { NewDonorBonusInformation } from '../../../Stores/Centers/types';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const CheckboxCard = lookup('Containers/ChangePaymentMethod/CheckboxCard');
/**
 * Shared with the confirmation screen; it is given the translated "and", so the payout text
 * follows the language.
 */
const { payoutList } = lookup('Containers/AppointmentConfirmed/bonus', null);

/**
 * These strings are also the value of the two cards below: "No" stands for the debit card and
 * "Yes" for the gift card. Changing one here means changing the card too.
 */
export type GiftCardOptIn = 'Yes' | 'No';

/**
 * The optional members act as switches: leaving out payment, bonus or onOpenChecklist removes its
 * block, or for the checklist puts the inbox reminder there. They do not depend on each other, so
 * they can appear in any combination.
 */
export interface SuccessProps {
  centerName: string;
  dayText: string;
  onAddToCalendar: () => void;
  /** Present when the payment choice is offered. */
  payment?: {
    /**
     * Both cards receive this one value as checked, next to a value of their own, so the choice
     * lives with the caller and changes on screen once onSelect has led to new properties.
     */
    selected: GiftCardOptIn;
    onSelect: (value: GiftCardOptIn) => void;
    /**
     * An empty string draws no failure line.
     */
    failureText: string;
    onLearnMore: () => void;
  };
  /**
   * Takes precedence over bonus: while it is true the spinner is drawn even if a bonus is already
   * present. When it is false and there is no bonus, the place stays empty.
   */
  bonusLoading: boolean;
  /** Present when the bonus block is shown. */
  bonus?: NewDonorBonusInformation;
  /** Present when the checklist paragraph is shown in place of the inbox reminder. */
  onOpenChecklist?: () => void;
  onBackToHome: () => void;
  /**
   * Holds back the home button alone; the calendar button, the cards and the links stay pressable.
   */
  backDisabled: boolean;
}

/**
 * A line cannot break at this space and it is not collapsed, so three of them keep a visible gap
 * between the checklist sentence and its link.
 */
const NBSP = '\u00a0';

/**
 * Holds no state, so the same properties give the same view in a given language. Missing bonus
 * values go through ?? '' before String, which keeps the words "null" and "undefined" off the
 * screen; a pay code of 123 shows as "123", a missing one as nothing.
 */
export default function Success({
  centerName,
  dayText,
  onAddToCalendar,
  payment,
  bonusLoading,
  bonus,
  onOpenChecklist,
  onBackToHome,
  backDisabled,
}: SuccessProps) {
  const { t } = useTranslation('ScheduleComponentsSuccess', { i18n });

  // The links are Text nested in Text, which lets them wrap with the sentence around them. The
  // gift card's visible label breaks over two lines, while its accessibility label joins the same
  // two texts with a comma so that it is read as one phrase.
  return (
    <View style={styles.column} testID="reschedule-success">
      <Image source={Images.iconConfirmAppointment} style={styles.image} accessible={false} />
      <Text style={styles.title} accessibilityRole="header">
        {t('yourAppointmentIsRescheduled')}
      </Text>
      <Text style={styles.text}>{`${centerName} ${t('center')}`}</Text>
      <Text style={styles.text} testID="success-day">
        {dayText}
      </Text>
      <PrimaryButton label={t('addToCalendar')} secondary width={300} onTap={onAddToCalendar} />

      {payment ? (
        <View style={styles.payment} testID="payment-choice">
          <Text style={styles.text}>{t('confirmyourpaymentoption')}</Text>
          <View style={styles.cards}>
            <CheckboxCard
              checked={payment.selected}
              value="No"
              label={t('vantreldebitcard')}
              checkboxIcon={Images.debitCardImage}
              setChecked={payment.onSelect}
            />
            <CheckboxCard
              checked={payment.selected}
              value="Yes"
              label={`${t('vantrelsmartcard')}\n${t('topbrands')}`}
              accessibilityLabel={`${t('vantrelsmartcard')}, ${t('topbrands')}`}
              checkboxIcon={Images.giftCardImage}
              setChecked={payment.onSelect}
            />
          </View>
          {payment.failureText ? (
            <Text style={styles.error} accessibilityRole="alert" testID="payment-failure">
              {payment.failureText}
            </Text>
          ) : null}
          <Text style={styles.small}>
            {t('vantrelsmartcarddescription')}
            <Text
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={t('learnmore')}
              onPress={payment.onLearnMore}
            >
              {t('learnmore')}
            </Text>
            {t('orsee')}
          </Text>
        </View>
      ) : null}

      {bonusLoading ? (
        <ActivityIndicator
          testID="bonus-loading"
          color={Colors.brandBlue}
          accessibilityLabel={t('congratulations')}
        />
      ) : bonus ? (
        <View style={styles.bonus} testID="bonus-block">
          <Text style={[styles.text, styles.bold]}>{t('congratulations')}</Text>
          <Text style={styles.text}>
            {`${t('youAreOnYourWay')} `}
            <Text style={styles.bold}>{`$${String(bonus.ndbAmount ?? '')}`}</Text>
          </Text>
          <Text style={styles.text}>{t('beingANewDonor')}</Text>
          <Text style={styles.text}>
            {`${t('newDonorBonusCouponIs')} `}
            <Text style={styles.bold}>{String(bonus.payCode ?? '')}</Text>
            {'.'}
          </Text>
          <Text style={styles.text}>
            {`${t('youWillBePaidOut')}\n${payoutList(bonus.bonusStructure, t('and'))}`}
          </Text>
          <Text style={styles.text}>{t('takeScreenshot')}</Text>
          <Text style={styles.tiny}>{t('termsAndConditionsApply')}</Text>
        </View>
      ) : null}

      {onOpenChecklist ? (
        <Text style={styles.small} testID="checklist-text">
          {`${t('prepareAppointment')}${NBSP}${NBSP}${NBSP}`}
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={t('clickHere')}
            onPress={onOpenChecklist}
          >
            {`${t('clickHere')}${NBSP}`}
          </Text>
          {`${t('viewAppointment')}${t('viewAppointmentbelow')}`}
        </Text>
      ) : (
        <Text style={styles.small}>{t('rememberToCheckYourInbox')}</Text>
      )}

      <PrimaryButton
        label={t('backToHome')}
        width={300}
        disabled={backDisabled}
        onTap={onBackToHome}
      />
    </View>
  );
}
